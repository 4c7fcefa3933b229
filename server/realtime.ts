// The console's realtime feed: Socket.IO on the app's own server, open only to
// signed-in operators whose browser is on this site.

import type { IncomingHttpHeaders, IncomingMessage, Server as HttpServer, ServerResponse } from "node:http";
import { Server as SocketServer } from "socket.io";
import type { ActivityFeed } from "./activity";
import type { Auth } from "./auth";
import type { IpGate } from "./ipWhitelist";

const OPERATORS = "operators";

/**
 * A browser names the page's origin on every cross-origin request, so a
 * foreign Origin is refused; same-origin polling requests may carry none.
 */
export function isSameOriginHandshake(headers: IncomingHttpHeaders): boolean {
  const origin = headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === headers.host;
  } catch {
    return false;
  }
}

/** Sets the headers every answer carries; helmet's middleware. */
export type HeaderMiddleware = (
  request: IncomingMessage,
  response: ServerResponse,
  next: (error?: unknown) => void,
) => void;

interface Realtime {
  connectionCount(): number;
  close(): void;
}

export function startRealtime(
  server: HttpServer,
  auth: Auth,
  activity: ActivityFeed,
  ipGate: IpGate,
  secureHeaders: HeaderMiddleware,
  /** The client's address as the routes read it, so the IP policy sees one client the same way everywhere. */
  clientAddress: (request: IncomingMessage) => string,
): Realtime {
  const io = new SocketServer(server, {
    allowRequest: (request, callback) =>
      callback(null, isSameOriginHandshake(request.headers) && ipGate.allows(clientAddress(request))),
  });
  // The feed answers outside the app's routes, refusals included; they carry the same headers.
  io.engine.use(secureHeaders);
  io.use((socket, next) => {
    const operator = auth.operatorFromCookieHeader(socket.request.headers.cookie);
    if (!operator) return next(new Error("Operator sign-in required"));
    socket.data.operator = operator;
    next();
  });
  io.on("connection", (socket) => {
    void socket.join(OPERATORS);
  });
  const unsubscribe = activity.subscribe((event) => {
    io.to(OPERATORS).emit("player_activity", event);
  });
  return {
    connectionCount: () => io.engine.clientsCount,
    close() {
      unsubscribe();
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}

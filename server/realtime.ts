// The console's realtime feed: Socket.IO on the app's own server, open only to
// signed-in operators whose browser is on this site.

import type { IncomingHttpHeaders } from "node:http";
import type { Server as HttpServer } from "node:http";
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

export interface Realtime {
  connectionCount(): number;
  close(): void;
}

export function startRealtime(server: HttpServer, auth: Auth, activity: ActivityFeed, ipGate: IpGate): Realtime {
  const io = new SocketServer(server, {
    allowRequest: (request, callback) =>
      callback(null, isSameOriginHandshake(request.headers) && ipGate.allows(request.socket.remoteAddress ?? "")),
  });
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

// Requests that Node's HTTP parser refuses (a header name with a space, a tab
// in the path) never become requests: their answer is written to the socket
// here, with the same security headers as every other answer.

import { STATUS_CODES, type IncomingMessage, type ServerResponse } from "node:http";
import type { Socket } from "node:net";
import type { HeaderMiddleware } from "./realtime";

/** The header lines the middleware sets, which do not depend on the request. */
function headerLinesOf(secureHeaders: HeaderMiddleware): string {
  const headers = new Map<string, string>();
  const recorder = {
    setHeader: (name: string, value: unknown) => headers.set(name, String(value)),
    removeHeader: (name: string) => headers.delete(name),
  };
  secureHeaders({} as IncomingMessage, recorder as unknown as ServerResponse, () => {});
  return [...headers].map(([name, value]) => `${name}: ${value}\r\n`).join("");
}

function refusalOf(code: string | undefined): [number, string] {
  if (code === "HPE_HEADER_OVERFLOW") return [431, "Request headers are too large"];
  if (code === "ERR_HTTP_REQUEST_TIMEOUT") return [408, "Request timed out"];
  return [400, "Bad request"];
}

/** Fastify's `clientErrorHandler`: answers `{ error }` with the security headers, then closes the connection. */
export function createClientErrorHandler(secureHeaders: HeaderMiddleware) {
  const headerLines = headerLinesOf(secureHeaders);
  return (error: Error & { code?: string }, socket: Socket): void => {
    // A reset connection has nobody left to answer.
    if (error.code === "ECONNRESET" || socket.destroyed) return;
    const [status, message] = refusalOf(error.code);
    const body = JSON.stringify({ error: message });
    if (socket.writable) {
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headerLines}` +
          `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
          `Connection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy(error);
  };
}

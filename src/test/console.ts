// What every console test needs: a realtime socket the test can drive, recorded
// toasts and a size observer for the charts. Import it before the console, so
// its module mocks are in place when the console loads.

import { beforeEach, vi } from "vitest";

const stubs = vi.hoisted(() => {
  const handlers = new Map<string, (payload: unknown) => void>();
  return {
    socket: {
      handlers,
      on: vi.fn((event: string, handler: (payload: unknown) => void) => handlers.set(event, handler)),
      close: vi.fn(),
    },
    toast: { error: vi.fn(), success: vi.fn() },
  };
});
vi.mock("socket.io-client", () => ({ io: vi.fn(() => stubs.socket) }));
vi.mock("sonner", () => ({ toast: stubs.toast }));

export const { socket, toast } = stubs;

beforeEach(() => {
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

/** The session a past login leaves in storage. */
export function signInOperator(admin: object = { id: 1, username: "ops", role: "admin" }) {
  localStorage.setItem("admin_logged_in", "true");
  localStorage.setItem("admin_user", JSON.stringify(admin));
}

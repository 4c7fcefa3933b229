// What every console test needs: a realtime socket the test can drive and
// recorded toasts. Import it before the console, so its module mocks are in
// place when the console loads. Without a size observer, jsdom's charts keep
// their initial size and draw nothing.

import { beforeAll, vi } from "vitest";
import { prefetchViews } from "../components/AdminDashboard/views";
import { json, stubFetch, type Answer } from "./stubFetch";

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

// The console's views are chunks of their own: fetched once before the tests, they draw at once when opened.
beforeAll(prefetchViews);

/** The session a past login leaves in storage. */
export function signInOperator(admin: object = { id: 1, username: "ops", role: "admin" }) {
  localStorage.setItem("admin_logged_in", "true");
  localStorage.setItem("admin_user", JSON.stringify(admin));
}

/** An empty answer to every load of a login, so a test stubs only the answers it is about. */
const LOGIN_LOADS: Record<string, Answer> = {
  "GET /api/admin/stats": json({}),
  "GET /api/platforms": json([]),
  "GET /api/admin/withdrawals": json([]),
  "GET /api/admin/password-resets": json([]),
  "GET /api/admin/cashback/claims": json([]),
  "GET /api/admin/loss-back/claims": json([]),
  "GET /api/cms/settings": json({}),
  "GET /api/settings": json({}),
  "GET /api/admin/link-health": json({}),
  "GET /api/admin/list": json([]),
  "GET /api/seo/settings": json({}),
  "GET /api/withdrawal-methods": json([]),
  "GET /api/admin/users": json([]),
  "GET /api/admin/notifications": json({}),
  "GET /api/banners": json([]),
  "GET /api/tickers": json([]),
  "GET /api/main-tickers": json([]),
  "GET /api/admin/fraud/suspicious": json({}),
  "GET /api/admin/system-status": json({}),
  "GET /api/admin/financial-stats": json({}),
};

/** The console's backend: the given answers over empty login loads; other routes answer 404. */
export function consoleBackend(routes: Record<string, Answer | Answer[]> = {}) {
  return stubFetch({ ...LOGIN_LOADS, ...routes });
}

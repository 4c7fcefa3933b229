import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { useMemberSession } from "./useMemberSession";

afterEach(() => vi.unstubAllGlobals());

it.each([
  ["a sign-in", { fullName: "From dialog" }],
  ["a sign-out", null],
])("a late session answer does not undo %s", async (_case, newer) => {
  let answerSession: (response: Response) => void = () => {};
  vi.stubGlobal(
    "fetch",
    vi.fn((address: string) =>
      address === "/api/auth/me"
        ? new Promise<Response>((resolve) => (answerSession = resolve))
        : Promise.resolve(new Response("{}")),
    ),
  );
  const { result } = renderHook(() => useMemberSession());
  await act(async () => {
    if (newer) result.current.signIn(newer);
    else await result.current.handleLogout();
  });
  await act(async () => answerSession(new Response(JSON.stringify({ fullName: "Stale session" }))));
  expect(result.current.user).toEqual(newer);
});

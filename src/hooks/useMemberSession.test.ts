/*
 * Holds the start-up session check open while the member signs in or out, then lets it answer and
 * checks that the newer state stands.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { deferred, json, stubFetch } from "../test/stubFetch";
import { useMemberSession } from "./useMemberSession";

afterEach(() => vi.unstubAllGlobals());

it.each([
  ["a sign-in", { fullName: "From dialog" }],
  ["a sign-out", null],
])("a late session answer does not undo %s", async (_case, newer) => {
  const session = deferred();
  stubFetch({ "GET /api/auth/me": session.answer, "POST /api/auth/logout": json({}) });
  const { result } = renderHook(() => useMemberSession());
  // A null `newer` selects the sign-out and is also the user expected at the end.
  await act(async () => {
    if (newer) result.current.signIn(newer);
    else await result.current.handleLogout();
  });
  await act(async () => session.release(json({ fullName: "Stale session" })()));
  expect(result.current.user).toEqual(newer);
});

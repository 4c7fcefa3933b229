/*
 * Runs the account and password reset routes of the console through `app.inject`, with a new app
 * built for each case. Sessions are plain cookie strings passed from one request to the next, so
 * one test can act as two operators in turn. Results are checked through the list and audit routes
 * rather than in the database. The reset test also moves a test clock to make a request expire.
 */
import { describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { build, cookiesOf, DEMO_MEMBER, MINUTE, signInOperator, testClock } from "../test/helper";

async function addAdmin(app: FastifyInstance, cookie: string, payload: Record<string, unknown>) {
  return app.inject({ method: "POST", url: "/api/admin/add", headers: { cookie }, payload });
}

/**
 * Returns the cookies of the login answer without checking its status, so a failed sign-in shows
 * up in the assertion or request that uses them next.
 */
async function signInAs(app: FastifyInstance, user: string, pass: string): Promise<string> {
  return cookiesOf(await app.inject({ method: "POST", url: "/api/admin/login", payload: { user, pass } }));
}

describe("admin accounts", () => {
  it("a super admin adds an admin; the list shows no hash; the admin can sign in", async () => {
    const app = await build();
    const cookie = await signInOperator(app);
    const added = await addAdmin(app, cookie, {
      username: "ops",
      password: "ops-password",
      role: "admin",
      requester: "x",
    });
    expect(added.json()).toEqual({ success: true });
    const list = (await app.inject({ url: "/api/admin/list", headers: { cookie } })).json();
    // The exact key lists make this fail as soon as the route returns another column, a password
    // hash above all. Two rows are expected: the operator who signed in and the new admin.
    expect(list.map((admin: Record<string, unknown>) => Object.keys(admin).sort())).toEqual([
      ["created_at", "id", "role", "username"],
      ["created_at", "id", "role", "username"],
    ]);
    expect(list[1]).toMatchObject({ username: "ops", role: "admin" });
    expect(await signInAs(app, "ops", "ops-password")).toContain("rv_operator=");
    // The same account signs in with its name in capitals, so the name lookup has to ignore case.
    expect(await signInAs(app, "OPS", "ops-password")).toContain("rv_operator=");
  });

  // The second row differs from the first in case alone and is still a duplicate, hence 409. The
  // last row needs unknown fields to be refused: Fastify's default of dropping them would let that
  // add succeed.
  it.each([
    [{ username: "test-admin", password: "long-enough", role: "admin" }, 409],
    [{ username: "Test-Admin", password: "long-enough", role: "admin" }, 409],
    [{ username: "x", password: "long-enough", role: "admin" }, 400],
    [{ username: "new-one", password: "short", role: "admin" }, 400],
    [{ username: "new-one", password: "long-enough", role: "owner" }, 400],
    [{ username: "new-one", password: "long-enough", role: "admin", extra: 1 }, 400],
  ])("refuses %j with %i as JSON", async (payload, status) => {
    const app = await build();
    const response = await addAdmin(app, await signInOperator(app), payload);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ success: false, message: expect.any(String) });
  });

  it("decides by the session's role, never the body's requester", async () => {
    const app = await build();
    const root = await signInOperator(app);
    await addAdmin(app, root, { username: "ops", password: "ops-password", role: "admin" });
    const ops = await signInAs(app, "ops", "ops-password");
    const list = (await app.inject({ url: "/api/admin/list", headers: { cookie: root } })).json();
    // Relies on the list order, with the first operator ahead of the admin added later.
    const [superAdmin, standard] = list;
    const byOps = await addAdmin(app, ops, {
      username: "sneaky",
      password: "sneaky-password",
      role: "super_admin",
      requester: "test-admin",
    });
    // The body names a super admin as requester, yet the 403 has to follow from the cookie of
    // `ops`.
    expect(byOps.statusCode).toBe(403);
    const deleteAs = (cookie: string, id: number) =>
      app.inject({
        method: "DELETE",
        url: `/api/admin/${id}`,
        headers: { cookie },
        payload: { requester: "test-admin" },
      });
    expect((await deleteAs(ops, standard.id)).statusCode).toBe(403);
    const superDelete = await deleteAs(root, superAdmin.id);
    expect(superDelete.statusCode).toBe(403);
    expect(superDelete.json()).toEqual({ success: false, message: "A super admin cannot be deleted" });
    // This delete comes last because the earlier steps need the `ops` account and its session
    // alive.
    expect((await deleteAs(root, standard.id)).json()).toEqual({ success: true });
    // The deleted admin's session ends with the account.
    expect((await app.inject({ url: "/api/admin/list", headers: { cookie: ops } })).statusCode).toBe(401);
    const actions = (await app.inject({ url: "/api/admin/audit-logs", headers: { cookie: root } })).json();
    // Newest first, and exactly two entries: the three refused attempts above must leave nothing
    // in the log.
    expect(actions.map((entry: { action: string }) => entry.action)).toEqual(["ADMIN_DELETED", "ADMIN_CREATED"]);
    expect(JSON.stringify(actions)).not.toContain("ops-password");
  });
});

describe("password resets", () => {
  async function requestCode(app: FastifyInstance) {
    await app.inject({
      method: "POST",
      url: "/api/auth/forgot-password",
      payload: { telegram: DEMO_MEMBER.identifier },
    });
  }

  it("resolving keeps the code usable; an expired request shows its status and no code", async () => {
    const clock = testClock();
    const app = await build({ now: clock.now });
    const cookie = await signInOperator(app);
    await requestCode(app);
    const list = async () => (await app.inject({ url: "/api/admin/password-resets", headers: { cookie } })).json();
    // The code is taken while the request is still pending, because the list blanks `otp` once it
    // is resolved.
    const [pending] = await list();
    const resolved = await app.inject({
      method: "POST",
      url: `/api/admin/password-resets/${pending.id}/resolve`,
      headers: { cookie },
    });
    expect(resolved.statusCode).toBe(200);
    expect(await list()).toEqual([expect.objectContaining({ status: "resolved", otp: "" })]);
    const reset = await app.inject({
      method: "POST",
      url: "/api/auth/reset-password",
      payload: { telegram: DEMO_MEMBER.identifier, otp: pending.otp, newPassword: "fresh-password" },
    });
    expect(reset.statusCode).toBe(200);

    await requestCode(app);
    // The second request is made before the clock moves, so it is 31 minutes old when listed,
    // which is past its lifetime.
    clock.advance(31 * MINUTE);
    expect((await list())[0]).toMatchObject({ status: "expired", otp: "" });
    const [entry] = (await app.inject({ url: "/api/admin/audit-logs", headers: { cookie } })).json();
    // The resolve is still the newest audit entry, although a second code was requested after it.
    expect(entry).toMatchObject({ action: "PASSWORD_RESET_RESOLVED", admin_name: "test-admin" });
    expect(entry.details).not.toContain(pending.otp);
  });

  it("answers 404 for an unknown request", async () => {
    const app = await build();
    // 999 passes the id schema, so the 404 comes from the handler finding no request and not from
    // validation.
    const response = await app.inject({
      method: "POST",
      url: "/api/admin/password-resets/999/resolve",
      headers: { cookie: await signInOperator(app) },
    });
    expect(response.statusCode).toBe(404);
  });
});

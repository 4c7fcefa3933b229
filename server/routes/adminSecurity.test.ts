import { describe, expect, it } from "vitest";
import { build, cookiesOf, signInOperator } from "../test/helper";

const POLICY = "/api/admin/security/settings";
const OUTSIDE = "203.0.113.9";

describe("the IP policy", () => {
  it("stores the list as typed and answers it back; the body's admin_user is ignored", async () => {
    const app = await build();
    const cookie = await signInOperator(app);
    const whitelist = " 127.0.0.1 ,10.0.0.0/8";
    const saved = await app.inject({
      method: "POST",
      url: POLICY,
      headers: { cookie },
      payload: { enabled: true, whitelist, admin_user: "someone-else" },
    });
    expect(saved.statusCode).toBe(200);
    expect((await app.inject({ url: POLICY, headers: { cookie } })).json()).toEqual({ enabled: true, whitelist });
    const [entry] = (await app.inject({ url: "/api/admin/audit-logs", headers: { cookie } })).json();
    expect(entry).toMatchObject({
      admin_name: "test-admin",
      action: "SECURITY_POLICY_UPDATED",
      ip_address: "127.0.0.1",
    });
  });

  it.each([
    [{ enabled: false, whitelist: "10.0.0.1, nope" }, 400],
    [{ enabled: true, whitelist: "10.0.0.1" }, 409],
    [{ enabled: true, whitelist: "" }, 409],
    [{ enabled: "yes", whitelist: "" }, 400],
    [{ enabled: true }, 400],
  ])("refuses %j with %i and stores nothing", async (payload, status) => {
    const app = await build();
    const cookie = await signInOperator(app);
    const response = await app.inject({ method: "POST", url: POLICY, headers: { cookie }, payload });
    expect(response.statusCode).toBe(status);
    expect(response.json().error).toEqual(expect.any(String));
    expect((await app.inject({ url: POLICY, headers: { cookie } })).json()).toEqual({ enabled: false, whitelist: "" });
  });

  it("when on, refuses unlisted addresses on every console route with a 403, the login included", async () => {
    const app = await build();
    const cookie = await signInOperator(app);
    await app.inject({
      method: "POST",
      url: POLICY,
      headers: { cookie },
      payload: { enabled: true, whitelist: "127.0.0.1" },
    });
    const requests = [
      { method: "GET", url: "/api/admin/audit-logs", headers: { cookie } },
      { method: "POST", url: "/api/admin/login", payload: { user: "test-admin", pass: "test-admin-password" } },
      { method: "POST", url: "/api/seo/faqs", headers: { cookie }, payload: { question: "q", answer: "a" } },
      // A forwarded address is not believed.
      { method: "GET", url: "/api/admin/list", headers: { cookie, "x-forwarded-for": "127.0.0.1" } },
    ] as const;
    for (const request of requests) {
      const response = await app.inject({ ...request, remoteAddress: OUTSIDE });
      expect(response.statusCode, request.url).toBe(403);
      expect(response.json()).toMatchObject({ success: false, message: expect.any(String) });
    }
    expect((await app.inject({ url: "/api/admin/list", headers: { cookie } })).statusCode).toBe(200);
    // The public side is untouched.
    expect((await app.inject({ url: "/api/seo/settings", remoteAddress: OUTSIDE })).statusCode).toBe(200);
  });

  it("is stored but not applied when the setting turns it off", async () => {
    const app = await build({ ipWhitelist: false });
    const cookie = await signInOperator(app);
    await app.inject({
      method: "POST",
      url: POLICY,
      headers: { cookie },
      payload: { enabled: true, whitelist: "127.0.0.1" },
    });
    const login = await app.inject({
      method: "POST",
      url: "/api/admin/login",
      payload: { user: "test-admin", pass: "test-admin-password" },
      remoteAddress: OUTSIDE,
    });
    expect(login.statusCode).toBe(200);
    expect((await app.inject({ url: POLICY, headers: { cookie: cookiesOf(login) } })).json().enabled).toBe(true);
  });

  it("keeps the audit list and the policy behind the operator session", async () => {
    const app = await build();
    for (const url of ["/api/admin/audit-logs", POLICY]) expect((await app.inject({ url })).statusCode).toBe(401);
  });
});

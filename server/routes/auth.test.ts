/*
 * Drives sign-in, registration, password reset and operator sign-in through injected requests, and
 * checks the status, body, cookies and stored rows. Each test builds its own app, since attempt
 * counts add up within one app and an extra request could change which later one is refused. Tests
 * that need a reset code read it from the database file, because the answers do not contain it.
 * Time moves either through a test clock given to the app or, where counts follow the system
 * clock, through a faked Date.
 */
import type { FastifyInstance, LightMyRequestResponse } from "fastify";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import type { MemberProfile, PasswordResetRequest } from "../../src/types/member";
import { DEFAULT_SCRYPT_COST } from "../passwords";
import {
  ADMIN,
  build,
  cookiesOf,
  DEMO_MEMBER,
  inspectDatabase,
  listPasswordResets,
  MINUTE,
  signInMember,
  signInOperator,
  tempDatabasePath,
  testClock,
} from "../test/helper";

const post = (
  app: FastifyInstance,
  url: string,
  payload: object,
  headers: Record<string, string> = {},
  remoteAddress?: string,
) => app.inject({ method: "POST", url, payload, headers, remoteAddress });

/**
 * The tests use this to ask whether a session is alive: 200 with the profile if so, 401 if not.
 */
const me = (app: FastifyInstance, cookie: string) => app.inject({ url: "/api/auth/me", headers: { cookie } });

describe("member sessions", () => {
  it("signs in with an HttpOnly, SameSite=Lax cookie and answers the profile without secrets", async () => {
    const app = await build();
    const response = await post(app, "/api/auth/login", DEMO_MEMBER);
    expect(response.statusCode).toBe(200);
    // Takes the first cookie, which must be the session's. Sign-in also sets a device cookie, so
    // the order in the answer matters here.
    const [cookie] = response.cookies;
    expect(cookie).toMatchObject({
      name: "rv_member",
      httpOnly: true,
      sameSite: "Lax",
      path: "/",
      maxAge: 30 * 24 * 3600,
    });
    // Without cookieSecure the attribute is absent, which lets the cookie work over plain http.
    expect(cookie?.secure).toBeUndefined();
    const profile = response.json<MemberProfile>();
    // Compares the complete set of field names, so a field added to the profile fails here until
    // it is listed on purpose. Both sides are sorted, so their order does not matter.
    expect(Object.keys(profile).sort()).toEqual(
      [
        "email",
        "fullName",
        "id",
        "ip",
        "last_paid_amount",
        "last_paid_currency",
        "last_remarks",
        "mainBalance",
        "phone",
        "profilePic",
        "telegram_no",
        "username",
      ].sort(),
    );
    expect(profile).toMatchObject({ username: "demo", fullName: "Demo Player", phone: "01700000001", ip: "127.0.0.1" });
    // Searches the values too, which the list of names does not cover.
    expect(JSON.stringify(profile)).not.toContain("scrypt");
  });

  it("marks the cookie Secure when asked to", async () => {
    const app = await build({ cookieSecure: true });
    const response = await post(app, "/api/auth/login", DEMO_MEMBER);
    expect(response.cookies[0]?.secure).toBe(true);
  });

  it("answers the member of the session until logout ends it", async () => {
    const app = await build();
    expect((await app.inject({ url: "/api/auth/me" })).json()).toEqual({ error: "Not signed in" });
    const cookie = await signInMember(app);
    expect((await me(app, cookie)).json()).toMatchObject({ username: "demo" });

    const logout = await app.inject({ method: "POST", url: "/api/auth/logout", headers: { cookie } });
    expect(logout.json()).toEqual({ success: true });
    expect(logout.cookies[0]).toMatchObject({ name: "rv_member", value: "" });
    // The old cookie is sent again by hand. The 401 shows that the server ended the session and
    // did not merely ask the browser to forget it.
    expect((await me(app, cookie)).statusCode).toBe(401);
    // Signing out without a session is a success as well, so a repeated click gives no error.
    expect((await app.inject({ method: "POST", url: "/api/auth/logout" })).json()).toEqual({ success: true });
  });

  it("ends a session after 30 days", async () => {
    const clock = testClock();
    const app = await build({ now: clock.now });
    const cookie = await signInMember(app);
    // One second short of 30 days the session still works. The next step of two seconds goes one
    // second past the end.
    clock.advance(30 * 24 * 60 * MINUTE - 1000);
    expect((await me(app, cookie)).statusCode).toBe(200);
    clock.advance(2000);
    expect((await me(app, cookie)).statusCode).toBe(401);
  });

  it("refuses a made-up cookie", async () => {
    const app = await build();
    expect((await me(app, "rv_member=forged")).statusCode).toBe(401);
  });
});

describe("POST /api/auth/seamless", () => {
  it("creates an unknown identifier's account and signs it in, then signs it in again", async () => {
    const app = await build();
    // The blanks around the number are dropped before it is stored, as the next sign-in without
    // them confirms.
    const created = await post(app, "/api/auth/seamless", { identifier: " 01811111111 ", password: "secret1" });
    expect(created.statusCode).toBe(200);
    expect(created.cookies[0]?.name).toBe("rv_member");
    // The one identifier fills both the phone and the Telegram number. It is not an e-mail
    // address, so that field stays empty, and the user name is generated.
    expect(created.json()).toMatchObject({
      phone: "01811111111",
      telegram_no: "01811111111",
      email: "",
      fullName: "Platform User",
      username: expect.stringMatching(/^user_\d{6}$/),
      mainBalance: 0,
    });
    const again = await post(app, "/api/auth/seamless", { identifier: "01811111111", password: "secret1" });
    // The same id shows that the second call signed in to the account and did not create another.
    expect(again.json<MemberProfile>().id).toBe(created.json<MemberProfile>().id);
  });

  it("takes an e-mail identifier as e-mail address too", async () => {
    const app = await build();
    const created = await post(app, "/api/auth/seamless", { identifier: "new@player.test", password: "secret1" });
    // The address is also kept as the phone, the field that a plain number would fill.
    expect(created.json()).toMatchObject({ email: "new@player.test", phone: "new@player.test" });
  });

  // The member is found by phone, e-mail address or user name. Case, outer blanks, an invisible
  // character and full-width digits make no difference.
  it.each([
    "01700000001",
    "demo@rarivoru.test",
    "DEMO@rarivoru.test",
    "demo",
    "  01700000001  ",
    "Demo",
    "demo\u200b",
    "０１７０００００００１",
  ])("signs the demo member in by %j", async (identifier) => {
    const app = await build();
    const response = await post(app, "/api/auth/seamless", { identifier, password: DEMO_MEMBER.password });
    expect(response.json()).toMatchObject({ username: "demo" });
  });

  // The second row is an unknown number, which would otherwise create an account, so the length
  // rule must come first. The last row shows that an invisible character alone counts as an empty
  // identifier.
  it.each([
    [{ identifier: "01700000001", password: "wrong-password" }, 401, "Incorrect password"],
    [{ identifier: "01822222222", password: "12345" }, 400, "Password must be at least 6 characters"],
    [{ identifier: "   ", password: "secret1" }, 400, "Phone or Telegram Number and Password are required"],
    [{ identifier: "\u200b", password: "secret1" }, 400, "Phone or Telegram Number and Password are required"],
  ])("refuses %j", async (body, status, error) => {
    const app = await build();
    const response = await post(app, "/api/auth/seamless", body);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error });
    // Covers the device cookie as well as the session: a refusal sets neither.
    expect(response.cookies).toEqual([]);
  });
});

describe("POST /api/auth/login", () => {
  // Status and text are the same in both cases, so the answer does not tell whether the identifier
  // has an account.
  it.each([
    ["an unknown identifier", "01899999999", "whatever1"],
    ["a wrong password", "01700000001", "wrong-password"],
  ])("answers 401 alike for %s", async (_case, identifier, password) => {
    const app = await build();
    const response = await post(app, "/api/auth/login", { identifier, password });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: "Invalid phone/email or password" });
  });
});

describe("POST /api/auth/register", () => {
  // A complete, valid registration. Each test overrides the fields it is about, so other fields
  // cannot cause the result.
  const registration = (overrides: object = {}) => ({
    username: "user_123456",
    password: "secret1",
    fullName: "Platform User",
    telegram: "01933333333",
    phone: "01933333333",
    email: "",
    ...overrides,
  });

  it("creates and signs in the member", async () => {
    const app = await build();
    const response = await post(app, "/api/auth/register", registration({ fullName: "Rahim" }));
    expect(response.statusCode).toBe(200);
    expect(response.cookies[0]?.name).toBe("rv_member");
    expect(response.json()).toMatchObject({
      username: "user_123456",
      fullName: "Rahim",
      phone: "01933333333",
      email: "",
    });
    // The cookies of the registration itself open the session, with no separate sign-in.
    expect((await me(app, cookiesOf(response))).json()).toMatchObject({ username: "user_123456" });
  });

  // The message names the kind of field that clashed, so the rows below can check which one was
  // found first.
  const hasAccount = (name: string) =>
    `This ${name} already has an account, and the password did not match. Try again, or use "Forgot password?" to set a new one.`;

  // In the row where phone, Telegram and e-mail all clash, the phone number is the one named, so
  // it is checked first. The second row keeps its phone free to reach the Telegram check.
  it.each([
    [{ phone: "01700000001", telegram: "01944444444" }, hasAccount("phone number")],
    [{ telegram: "01700000001" }, hasAccount("Telegram number")],
    [{ email: "Demo@Rarivoru.test" }, hasAccount("e-mail address")],
    [
      { phone: "demo@rarivoru.test", telegram: "demo@rarivoru.test", email: "demo@rarivoru.test" },
      hasAccount("phone number"),
    ],
    // Another member's user name is a sign-in name too: taking it as a number would take over that login.
    [{ phone: "demo", telegram: "demo" }, hasAccount("phone number")],
    // The demo member's names in another case, with an invisible character, in full-width digits.
    [{ phone: "Demo", telegram: "Demo" }, hasAccount("phone number")],
    [{ phone: "demo\u200b", telegram: "demo\u200b" }, hasAccount("phone number")],
    [{ telegram: "０１７０００００００１" }, hasAccount("Telegram number")],
  ])("refuses %j with 409", async (overrides, error) => {
    const app = await build();
    const response = await post(app, "/api/auth/register", registration(overrides));
    expect(response.statusCode).toBe(409);
    expect(response.json()).toEqual({ error });
  });

  it("does not count an empty e-mail address as taken and picks a free user name when the asked one is taken", async () => {
    const app = await build();
    // Takes the user name user_123456 with an empty e-mail address; the second registration
    // repeats both.
    await post(app, "/api/auth/register", registration());
    const second = await post(
      app,
      "/api/auth/register",
      registration({ phone: "01955555555", telegram: "01955555555" }),
    );
    expect(second.statusCode).toBe(200);
    expect(second.json<MemberProfile>().username).toMatch(/^user_\d{6}$/);
    // A taken user name does not refuse the registration: it is replaced by a generated one of the
    // same form.
    expect(second.json<MemberProfile>().username).not.toBe("user_123456");
  });

  it("keeps a user name that folds to another member's e-mail address from opening that member's account", async () => {
    const app = await build();
    // This user name has the form of an e-mail address and is a sign-in name. In lower case it
    // equals the address that the second registration asks for.
    const first = await post(app, "/api/auth/register", registration({ username: "Vic.Case@Mail.io" }));
    expect(first.json<MemberProfile>().username).toBe("Vic.Case@Mail.io");
    const second = await post(
      app,
      "/api/auth/register",
      registration({ phone: "01955555555", telegram: "01955555555", email: "vic.case@mail.io" }),
    );
    expect(second.statusCode).toBe(409);
    expect(second.json()).toEqual({ error: hasAccount("e-mail address") });
    // The address must still lead to the first member, which it would not if the second
    // registration had stored it.
    const signedIn = await post(app, "/api/auth/login", { identifier: "vic.case@mail.io", password: "secret1" });
    expect(signedIn.json<MemberProfile>().id).toBe(first.json<MemberProfile>().id);
  });

  it("gives a taken user name in another case a free one and stores the others as typed", async () => {
    const app = await build();
    const response = await post(
      app,
      "/api/auth/register",
      registration({ username: "DEMO", phone: "０１９５５５５５５５５", telegram: "", email: "Rahim@Mail.io" }),
    );
    // "DEMO" folds to the taken "demo", so a name is generated. The phone keeps its full-width
    // digits and the e-mail address its capitals: folding serves the comparison and does not
    // change what is stored.
    expect(response.json()).toMatchObject({
      username: expect.stringMatching(/^user_\d{6}$/),
      phone: "０１９５５５５５５５５",
      email: "Rahim@Mail.io",
    });
  });

  it("takes the Telegram number as the phone when the phone is only invisible characters", async () => {
    const app = await build();
    // The invisible character makes the phone non-empty as a string, so a plain check for "" would
    // store it.
    const response = await post(app, "/api/auth/register", registration({ phone: "\u200b", telegram: "01955555555" }));
    expect(response.json()).toMatchObject({ phone: "01955555555" });
  });

  // Eight blanks are long enough for the six-character rule, so they need a rule of their own. The
  // zero-width space and the soft hyphen count as nothing typed.
  it.each([
    [{ password: "12345" }, "Password must be at least 6 characters"],
    [{ password: "        " }, "Password must not be only blanks"],
    [{ phone: "", telegram: " " }, "Phone or Telegram number is required"],
    [{ phone: "\u200b", telegram: "\u00ad" }, "Phone or Telegram number is required"],
    [{ email: "rahim@" }, "Please enter a valid e-mail address"],
    [{ email: "rahim at mail.test" }, "Please enter a valid e-mail address"],
  ])("refuses %j with 400", async (overrides, error) => {
    const app = await build();
    const response = await post(app, "/api/auth/register", registration(overrides));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error });
  });
});

describe("numbers in any script's digits", () => {
  // Both constants spell the demo member's 01700000001, so any account other than demo means the
  // digits were not folded.
  const BENGALI = "০১৭০০০০০০০১";
  const ARABIC_INDIC = "٠١٧٠٠٠٠٠٠٠١";

  it.each([
    ["/api/auth/login", BENGALI],
    ["/api/auth/login", ARABIC_INDIC],
    ["/api/auth/seamless", BENGALI],
    ["/api/auth/seamless", ARABIC_INDIC],
  ])("%s signs the demo member in by %j", async (url, identifier) => {
    const app = await build();
    const response = await post(app, url, { identifier, password: DEMO_MEMBER.password });
    // The answer shows the phone as it was stored, not in the digits that were typed.
    expect(response.json()).toMatchObject({ username: "demo", phone: "01700000001" });
  });

  it("answers a wrong password for the number in Bengali digits as the member's, never with a new account", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    // Opens the file afresh for each count, so both counts see what the app has written by then.
    const members = () => inspectDatabase(databasePath).prepare("SELECT COUNT(*) FROM members").pluck().get();
    const before = members();
    // Seamless sign-in creates an account for an unknown identifier. If the Bengali digits were
    // not recognised, the first password would open a second account and the count would grow.
    for (const password of ["any-password", "another-one"]) {
      const seamless = await post(app, "/api/auth/seamless", { identifier: BENGALI, password });
      expect([seamless.statusCode, seamless.json()]).toEqual([401, { error: "Incorrect password" }]);
      expect(seamless.cookies).toEqual([]);
    }
    // Registration must find the same member through yet another script.
    const registered = await post(app, "/api/auth/register", { password: "any-password", phone: ARABIC_INDIC });
    expect(registered.statusCode).toBe(409);
    expect(members()).toBe(before);
  });

  it("sends the code for the number in Bengali digits and takes it, in Bengali digits too, with the number in Arabic-Indic ones", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    await post(app, "/api/auth/forgot-password", { telegram: BENGALI });
    const [request] = listPasswordResets(inspectDatabase(databasePath));
    // The request is recorded under the member's stored number, so support sees the usual digits.
    expect(request).toMatchObject({ telegram_no: "01700000001", status: "pending" });
    // U+09E6 is the Bengali digit zero and the others follow it in order, so 7 becomes U+09ED.
    const bengaliCode = String(request?.otp).replace(/\d/g, (digit) => String.fromCodePoint(0x09e6 + Number(digit)));
    // The number comes in another script than the one used to ask for the code, so both must fold
    // to the same value.
    const reset = await post(app, "/api/auth/reset-password", {
      telegram: ARABIC_INDIC,
      otp: bengaliCode,
      newPassword: "brand-new-pass",
    });
    expect(reset.statusCode).toBe(200);
    expect((await post(app, "/api/auth/login", { identifier: BENGALI, password: "brand-new-pass" })).statusCode).toBe(
      200,
    );
  });
});

describe("e-mail addresses in full width", () => {
  const FULL_WIDTH = "ｍａｒｙ＠ｘ．ｉｏ";

  it("registers one, stored as typed, and signs it in by either spelling", async () => {
    const app = await build();
    const registered = await post(app, "/api/auth/register", {
      password: "secret1",
      phone: "01855555555",
      email: FULL_WIDTH,
    });
    expect(registered.statusCode).toBe(200);
    expect(registered.json()).toMatchObject({ email: FULL_WIDTH });
    // The stored form is in full width, so the plain and the upper-case spelling match only if
    // both sides are folded.
    for (const identifier of [FULL_WIDTH, "mary@x.io", "MARY@X.IO"]) {
      const signedIn = await post(app, "/api/auth/login", { identifier, password: "secret1" });
      expect(signedIn.json<MemberProfile>().id).toBe(registered.json<MemberProfile>().id);
    }
    // The phone is a new one, so the 409 can come only from the e-mail address.
    const again = await post(app, "/api/auth/register", {
      password: "secret1",
      phone: "01866666666",
      email: "mary@x.io",
    });
    expect(again.statusCode).toBe(409);
  });

  it("takes one as the new account's e-mail address in seamless sign-in", async () => {
    const app = await build();
    const created = await post(app, "/api/auth/seamless", { identifier: FULL_WIDTH, password: "secret1" });
    // The identifier must be recognised as an e-mail address by its full-width at sign, or the
    // field would stay empty.
    expect(created.json()).toMatchObject({ email: FULL_WIDTH });
  });

  // Folding does not loosen the format: a domain without a dot and a double at sign are still
  // refused. A lone invisible character is refused as well, though an empty string counts as no
  // address given.
  it.each(["ｍａｒｙ＠ｘ", "ｍａｒｙ＠＠ｘ．ｉｏ", "\u200b"])("still refuses %j", async (email) => {
    const app = await build();
    const response = await post(app, "/api/auth/register", { password: "secret1", phone: "01855555555", email });
    expect([response.statusCode, response.json()]).toEqual([400, { error: "Please enter a valid e-mail address" }]);
  });
});

describe("password reset", () => {
  // The text says "if", so it holds for registered and unknown numbers alike, and the tests
  // compare it word for word.
  const REQUESTED = {
    message: "If this number is registered, our support team will send you a 6-digit code on Telegram.",
  };

  // Asks for a code and reads it from the database, since the answer must not reveal it. The list
  // starts with the newest request, so the first row is the one just made.
  async function requestCode(app: FastifyInstance, databasePath: string, telegram = DEMO_MEMBER.identifier) {
    const response = await post(app, "/api/auth/forgot-password", { telegram });
    expect(response.json()).toEqual(REQUESTED);
    const [newest] = listPasswordResets(inspectDatabase(databasePath));
    return String(newest?.otp);
  }

  it("answers the same for known and unknown numbers and records a code only for a member", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const unknown = await post(app, "/api/auth/forgot-password", { telegram: "01000000000" });
    expect(unknown.statusCode).toBe(200);
    expect(unknown.json()).toEqual(REQUESTED);
    // No row is written for an unknown number, though the answer is the same. The difference shows
    // only in the database.
    expect(listPasswordResets(inspectDatabase(databasePath))).toEqual([]);

    const known = await post(app, "/api/auth/forgot-password", { telegram: DEMO_MEMBER.identifier });
    expect(known.json()).toEqual(REQUESTED);
    const [request] = listPasswordResets(inspectDatabase(databasePath));
    expect(request).toMatchObject({ telegram_no: "01700000001", email: "demo@rarivoru.test", status: "pending" });
    expect(request?.otp).toMatch(/^\d{6}$/);
    // The code must not appear anywhere in the raw body, whatever the field.
    expect(known.body).not.toContain(String(request?.otp));
  });

  it("sets the new password once, ending the member's sessions", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const oldSession = await signInMember(app);
    const otp = await requestCode(app, databasePath);
    const reset = { telegram: DEMO_MEMBER.identifier, otp, newPassword: "brand-new-pass" };

    const response = await post(app, "/api/auth/reset-password", reset);
    expect(response.json()).toEqual({ message: "Password updated. You can now log in with your new password." });
    // The session opened before the reset must be closed, so that someone who was signed in with
    // the old password does not stay so.
    expect((await me(app, oldSession)).statusCode).toBe(401);
    // DEMO_MEMBER still holds the old password, which has to fail from now on.
    expect((await post(app, "/api/auth/login", DEMO_MEMBER)).statusCode).toBe(401);
    expect((await post(app, "/api/auth/login", { ...DEMO_MEMBER, password: "brand-new-pass" })).statusCode).toBe(200);
    expect(listPasswordResets(inspectDatabase(databasePath))[0]?.status).toBe("used");

    // The password differs from the first reset, so a second success would be a real change and
    // not a harmless repeat.
    const reuse = await post(app, "/api/auth/reset-password", { ...reset, newPassword: "another-pass" });
    expect(reuse.statusCode).toBe(400);
    expect(reuse.json()).toEqual({ error: "Invalid or expired code" });
  });

  it("lets one of two parallel requests with the same code set its password", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const otp = await requestCode(app, databasePath);
    const passwords = ["first-new-pass", "second-new-pass"];
    // Both requests are under way before either is awaited, so each may find the code unused at
    // first. Spending it must let just one of them through.
    const responses = await Promise.all(
      passwords.map((newPassword) =>
        post(app, "/api/auth/reset-password", { telegram: DEMO_MEMBER.identifier, otp, newPassword }),
      ),
    );
    expect(responses.map((response) => response.statusCode).sort()).toEqual([200, 400]);
    // Promise.all keeps the order of its input, so the position of the 200 in the answers is the
    // position of its password.
    const winner = passwords[responses.findIndex((response) => response.statusCode === 200)];
    const logins = await Promise.all(
      passwords.map((password) => post(app, "/api/auth/login", { identifier: DEMO_MEMBER.identifier, password })),
    );
    // The password of the refused request must not work, or a 400 would have changed the account
    // after all.
    expect(logins.map((login, index) => [passwords[index], login.statusCode])).toEqual(
      passwords.map((password) => [password, password === winner ? 200 : 401]),
    );
  });

  // The wrong code is chosen against the real one, so it cannot match by chance: "000000" unless
  // that is the code, then "111111". The second row keeps the right code and waits 31 minutes,
  // past its life.
  it.each([
    ["a wrong code", 0, (otp: string) => (otp === "000000" ? "111111" : "000000")],
    ["an expired code", 31 * MINUTE, (otp: string) => otp],
  ])("refuses %s", async (_case, wait, codeOf) => {
    const databasePath = tempDatabasePath();
    const clock = testClock();
    const app = await build({ databasePath, now: clock.now });
    const otp = await requestCode(app, databasePath);
    clock.advance(wait);
    const response = await post(app, "/api/auth/reset-password", {
      telegram: DEMO_MEMBER.identifier,
      otp: codeOf(otp),
      newPassword: "brand-new-pass",
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: "Invalid or expired code" });
  });

  it("refuses a short new password", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const otp = await requestCode(app, databasePath);
    const response = await post(app, "/api/auth/reset-password", {
      telegram: DEMO_MEMBER.identifier,
      otp,
      newPassword: "123",
    });
    // The code is the right one, so only the length of the password can cause the refusal.
    expect(response.json()).toEqual({ error: "Password must be at least 6 characters" });
  });
});

describe("failed-attempt limiter", () => {
  const TOO_MANY = { error: "Too many failed attempts. Please wait 15 minutes and try again." };

  // For the two sign-in routes the next request has the right password, so a refusal shows that
  // the limit is applied before the password counts. The reset row repeats its failing body, as no
  // code was asked for.
  it.each([
    ["/api/auth/login", { identifier: DEMO_MEMBER.identifier, password: "wrong-password" }, DEMO_MEMBER],
    ["/api/auth/seamless", { identifier: DEMO_MEMBER.identifier, password: "wrong-password" }, DEMO_MEMBER],
    [
      "/api/auth/reset-password",
      { telegram: DEMO_MEMBER.identifier, otp: "999999", newPassword: "brand-new-pass" },
      { telegram: DEMO_MEMBER.identifier, otp: "999999", newPassword: "brand-new-pass" },
    ],
  ])("blocks %s for one identifier after 10 failures for 15 minutes", async (url, failing, next) => {
    // The counts keep the time of the system clock.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Registered before the first assertion, so that the real clock comes back even if the test
    // fails. Only Date is faked; timers go on running.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const app = await build();
    // The tenth failure must still get its normal answer: the limit refuses from the eleventh on.
    for (let attempt = 0; attempt < 10; attempt += 1) expect((await post(app, url, failing)).statusCode).not.toBe(429);
    const blocked = await post(app, url, next);
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json()).toEqual(TOO_MANY);
    // Another identifier from the same address is not refused. Both field names are replaced
    // because sign-in reads identifier and reset reads telegram.
    expect((await post(app, url, { ...next, identifier: "01811111111", telegram: "01811111111" })).statusCode).not.toBe(
      429,
    );
    // One second past the 15 minutes, so the result does not depend on the exact boundary.
    vi.setSystemTime(Date.now() + 15 * MINUTE + 1000);
    expect((await post(app, url, next)).statusCode).not.toBe(429);
  });

  // The IPv6 row uses a new address for each attempt within 2001:db8:7:7, and the check comes from
  // yet another one there. They share a count only if the first 64 bits stand for the client;
  // 2001:db8:7:8 is the next network and must stay free.
  it.each<[string, (attempt: number) => string, string, string]>([
    ["an IPv4 address", () => "203.0.113.7", "203.0.113.7", "203.0.113.8"],
    ["an IPv6 /64", (attempt: number) => `2001:db8:7:7::${attempt + 1}`, "2001:db8:7:7:ffff::1", "2001:db8:7:8::1"],
  ])(
    "refuses %s after 100 failures across names, but not a browser known to the account",
    async (_case, guesser, sameClient, otherClient) => {
      const app = await build();
      // Signs in first to get the cookies that mark this browser as known to the account.
      const known = cookiesOf(await post(app, "/api/auth/login", DEMO_MEMBER));
      const from = (remoteAddress: string, identifier: string, password = "wrong-password", cookie = "") =>
        post(app, "/api/auth/login", { identifier, password }, cookie ? { cookie } : {}, remoteAddress);
      // Ten typos on each of nine names are no sweep.
      for (let attempt = 0; attempt < 90; attempt += 1) {
        // The remainder by nine spreads 90 attempts over nine names. Each gets ten, so no name
        // goes past its own limit.
        expect((await from(guesser(attempt), `0150000000${attempt % 9}`)).statusCode).toBe(401);
      }
      // After 90 failures the right password still works from this address.
      expect((await from(sameClient, DEMO_MEMBER.identifier, DEMO_MEMBER.password)).statusCode).toBe(200);
      // Ten new names with one failure each bring the address to 100 in total, with no name near
      // its own limit.
      for (let attempt = 90; attempt < 100; attempt += 1) await from(guesser(attempt), `015100000${attempt}`);
      // This name has no failures yet, so the 429 must come from the count of the address.
      expect((await from(sameClient, "01599999999")).statusCode).toBe(429);
      expect((await from(sameClient, DEMO_MEMBER.identifier, DEMO_MEMBER.password)).statusCode).toBe(429);
      // The same address and password were refused just above. The cookies alone make the
      // difference.
      expect((await from(sameClient, DEMO_MEMBER.identifier, DEMO_MEMBER.password, known)).statusCode).toBe(200);
      // 401 means that the password was checked, so the neighbouring client is not held to the
      // same count.
      expect((await from(otherClient, "01599999999")).statusCode).toBe(401);
    },
  );
});

describe("reset codes", () => {
  // Gives a code that differs from the real one, even when the real one is "000000".
  const wrongOf = (otp: string) => (otp === "000000" ? "111111" : "000000");

  // Asks for a code and returns the newest one on record. It can be called again in the same test
  // to replace the code before.
  async function codeOf(app: FastifyInstance, databasePath: string) {
    expect((await post(app, "/api/auth/forgot-password", { telegram: DEMO_MEMBER.identifier })).statusCode).toBe(200);
    return String(listPasswordResets(inspectDatabase(databasePath))[0]?.otp);
  }

  const reset = (app: FastifyInstance, otp: string) =>
    post(app, "/api/auth/reset-password", { telegram: DEMO_MEMBER.identifier, otp, newPassword: "brand-new-pass" });

  it("keeps only the newest code of a number alive", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const first = await codeOf(app, databasePath);
    let second = await codeOf(app, databasePath);
    // Two codes can come out equal by chance, and then the first would rightly work. Asking again
    // until they differ keeps the test meaningful.
    while (second === first) second = await codeOf(app, databasePath);
    expect((await reset(app, first)).json()).toEqual({ error: "Invalid or expired code" });
    expect((await reset(app, second)).statusCode).toBe(200);
  });

  it("lets a code die after five wrong tries", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const otp = await codeOf(app, databasePath);
    // Five wrong tries are answered 400, which is half the ten failures that would bring a 429. So
    // the refusal below is due to the code and not to the limiter.
    for (let attempt = 0; attempt < 5; attempt += 1) expect((await reset(app, wrongOf(otp))).statusCode).toBe(400);
    expect((await reset(app, otp)).json()).toEqual({ error: "Invalid or expired code" });
  });

  it("keeps a code asked for from a known browser to known browsers, and alive when others ask", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    // The cookies of this sign-in mark the browser as known to the demo member.
    const cookie = await signInMember(app);
    const ask = (headers: Record<string, string>) =>
      post(app, "/api/auth/forgot-password", { telegram: DEMO_MEMBER.identifier }, headers);
    const withCode = (otp: string, headers: Record<string, string>) =>
      post(
        app,
        "/api/auth/reset-password",
        { telegram: DEMO_MEMBER.identifier, otp, newPassword: "new-pass" },
        headers,
      );
    await ask({ cookie });
    const own = String(listPasswordResets(inspectDatabase(databasePath))[0]?.otp);
    // The code is right but comes without the cookies, so it gets the same answer as a wrong one.
    expect((await withCode(own, {})).json()).toEqual({ error: "Invalid or expired code" });
    // A request without the cookies makes a second code. It must not cancel the first, or a
    // stranger could keep the member from resetting by asking again and again.
    await ask({});
    expect((await withCode(own, { cookie })).statusCode).toBe(200);
  });

  it("takes a stranger's newer code in the member's own browser, sparing the member's code, and marks which is whose", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const cookie = await signInMember(app);
    const ask = (headers: Record<string, string>, remoteAddress?: string) =>
      post(app, "/api/auth/forgot-password", { telegram: DEMO_MEMBER.identifier }, headers, remoteAddress);
    const withCode = (otp: string | undefined) =>
      post(
        app,
        "/api/auth/reset-password",
        { telegram: DEMO_MEMBER.identifier, otp, newPassword: "new-pass" },
        { cookie },
      );
    await ask({ cookie });
    await ask({}, "198.51.100.7");
    const listed = (
      await app.inject({ url: "/api/admin/password-resets", headers: { cookie: await signInOperator(app) } })
    ).json<PasswordResetRequest[]>();
    // The newest request comes first, so the stranger's stands above the member's. The mark lets
    // an operator see which was asked for from a known browser.
    expect(listed.map((request) => [request.status, request.known_browser])).toEqual([
      ["pending", false],
      ["pending", true],
    ]);
    const [strangers, own] = listed;

    // A known browser may use a code asked for elsewhere too, so the member can still use the
    // newer code if that is the one support sends.
    expect((await withCode(strangers?.otp)).statusCode).toBe(200);
    const attempts = inspectDatabase(databasePath).prepare("SELECT attempts FROM password_resets WHERE id = ?");
    // The typed code was compared with two live codes and matched one. The other must not be
    // charged with a wrong try.
    expect(attempts.pluck().get(own?.id)).toBe(0);
    // The password is set: the member's other code dies with the one spent.
    expect((await withCode(own?.otp)).json()).toEqual({ error: "Invalid or expired code" });
  });

  it("counts a wrong code in the member's browser as a try of each code it was checked against", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const cookie = await signInMember(app);
    await post(app, "/api/auth/forgot-password", { telegram: DEMO_MEMBER.identifier }, { cookie });
    await post(app, "/api/auth/forgot-password", { telegram: DEMO_MEMBER.identifier }, {}, "198.51.100.7");
    const codes = listPasswordResets(inspectDatabase(databasePath)).map((request) => String(request.otp));
    // There are at most two live codes, so one of three candidates is sure to be wrong for both.
    const wrong = ["000000", "111111", "222222"].find((candidate) => !codes.includes(candidate));
    await post(
      app,
      "/api/auth/reset-password",
      { telegram: DEMO_MEMBER.identifier, otp: wrong, newPassword: "new-pass" },
      { cookie },
    );
    const attempts = inspectDatabase(databasePath).prepare("SELECT attempts FROM password_resets ORDER BY id");
    // A wrong code matches neither, so each of the two rows counts one try. A guess cannot be
    // charged to just one of them.
    expect(attempts.pluck().all()).toEqual([1, 1]);
  });

  it("limits code requests per number, registered or not, and per client address", async () => {
    const app = await build();
    const ask = (telegram: string, remoteAddress = "127.0.0.1") =>
      app.inject({ method: "POST", url: "/api/auth/forgot-password", remoteAddress, payload: { telegram } });
    // The second number has no account. Limiting it in the same way keeps the sixth answer from
    // telling which numbers are registered.
    for (const number of [DEMO_MEMBER.identifier, "01000000000"]) {
      for (let attempt = 0; attempt < 5; attempt += 1) expect((await ask(number)).statusCode).toBe(200);
      expect((await ask(number)).json()).toEqual({
        error: "Too many code requests. Please wait 15 minutes and try again.",
      });
    }
    // Look-alike spellings of one number share its count, as they share its account.
    const spellings = ["01900000001", "０１９０００００００１", "01900000001\u200b", " 01900000001", "01900000001"];
    // Five spellings use up the five requests of one number. With the twelve above and the one
    // below, this address sends 18 requests, fewer than the 20 that an address may make.
    expect(await Promise.all(spellings.map(async (number) => (await ask(number)).statusCode))).toEqual([
      200, 200, 200, 200, 200,
    ]);
    // Only the first zero is in full width. It folds to the same number and is its sixth request.
    expect((await ask("０1900000001")).statusCode).toBe(429);
    // Twenty different numbers, one request each, so no number comes near its own limit and only
    // the address fills up.
    for (let attempt = 0; attempt < 20; attempt += 1)
      await ask(`0130000${String(attempt).padStart(4, "0")}`, "203.0.113.5");
    expect((await ask("01399999999", "203.0.113.5")).statusCode).toBe(429);
    // The same number passes from another address, so the refusal above was about the client and
    // not the number.
    expect((await ask("01399999999", "203.0.113.6")).statusCode).toBe(200);
  });

  it("counts parallel guesses before any of them is checked", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const otp = await codeOf(app, databasePath);
    // Codes 000000 to 000059 without the real one, so 59 or 60 guesses that are all wrong.
    const guesses = Array.from({ length: 60 }, (_, index) => String(index).padStart(6, "0")).filter((g) => g !== otp);
    const statuses = (await Promise.all(guesses.map((guess) => reset(app, guess)))).map((r) => r.statusCode);
    // Ten guesses get through to the check and the rest are refused. If failures were counted only
    // after checking, a burst sent at once would pass the limit before the first count was made.
    expect(statuses.filter((status) => status === 400)).toHaveLength(10);
    expect(statuses.filter((status) => status === 429)).toHaveLength(guesses.length - 10);
  });
});

describe("sign-in attempts", () => {
  const wrong = { identifier: DEMO_MEMBER.identifier, password: "wrong-password" };

  it("counts a parallel burst of wrong passwords in full and keeps the right one out after it", async () => {
    const app = await build();
    const statuses = (await Promise.all(Array.from({ length: 100 }, () => post(app, "/api/auth/login", wrong)))).map(
      (response) => response.statusCode,
    );
    // The hundred requests start together, so each has to be counted on arrival. Ten are checked
    // and the other 90 are turned away.
    expect(statuses.filter((status) => status === 401)).toHaveLength(10);
    expect(statuses.filter((status) => status === 429)).toHaveLength(90);
    // The right password is refused as well: the burst has used up the limit of the name.
    expect((await post(app, "/api/auth/login", DEMO_MEMBER)).statusCode).toBe(429);
  });

  it("counts failures against the account, whichever of its names was typed", async () => {
    const app = await build();
    // Five entries with two failures each make ten. A count kept per typed name would give the
    // phone number four and the others two, and the next request would pass.
    for (const identifier of ["01700000001", "demo@rarivoru.test", "DEMO@rarivoru.test", "demo", "01700000001"]) {
      for (let attempt = 0; attempt < 2; attempt += 1) {
        expect((await post(app, "/api/auth/login", { ...wrong, identifier })).statusCode).toBe(401);
      }
    }
    // The eleventh attempt uses the user name and the right password, and is refused on the count
    // of the account.
    expect((await post(app, "/api/auth/login", { ...DEMO_MEMBER, identifier: "demo" })).statusCode).toBe(429);
  });

  it("creates an account once when two sign-ins for a new number arrive together", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const credentials = { identifier: "01866666666", password: "secret-1" };
    // Both requests can find the number unknown before either has stored a member. One creates the
    // account and the other must be told that it now exists.
    const responses = await Promise.all([
      post(app, "/api/auth/seamless", credentials),
      post(app, "/api/auth/seamless", credentials),
    ]);
    expect(responses.map((response) => response.statusCode).sort()).toEqual([200, 409]);
    expect(responses.find((response) => response.statusCode === 409)?.json()).toEqual({
      error: "This account was just created. Please sign in again.",
    });
    const rows = inspectDatabase(databasePath).prepare("SELECT COUNT(*) FROM members WHERE phone = ?").pluck();
    // The database must hold a single row, whatever the two answers say.
    expect(rows.get("01866666666")).toBe(1);
    expect((await post(app, "/api/auth/login", credentials)).statusCode).toBe(200);
  });

  it("spends the same hash work on unknown and known accounts", async () => {
    // A costly hash makes up most of the response time, so leaving it out for an unknown name
    // would stand out clearly.
    const app = await build({ scryptCost: { N: 16384, r: 8, p: 1 } });
    const timed = async (identifier: string) => {
      const started = performance.now();
      await post(app, "/api/auth/login", { identifier, password: "wrong-password" });
      return performance.now() - started;
    };
    // The result is not used: this first call takes any one-time work out of the two measurements.
    await timed("01799999998");
    const known = await timed(DEMO_MEMBER.identifier);
    const unknown = await timed("01799999999");
    // The factor of three allows for a noisy machine. If the known account takes 60 ms, the
    // unknown one must take more than 20 ms, which an answer without a hash would hardly do.
    expect(unknown).toBeGreaterThan(known / 3);
  });
});

describe("known browsers", () => {
  const wrong = { identifier: DEMO_MEMBER.identifier, password: "wrong-password" };
  // A cookie's maxAge is given in seconds, so this is 31,536,000.
  const YEAR_SECONDS = 365 * 24 * 60 * 60;

  /** 100 wrong passwords for the demo member from ten outside addresses: the account-wide limit. */
  async function lockFromTenAddresses(app: FastifyInstance) {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      // The remainder spreads the attempts as ten for each address. None goes past its own ten, so
      // they are all checked and together fill the account's hundred.
      expect((await post(app, "/api/auth/login", wrong, {}, `203.0.113.${attempt % 10}`)).statusCode).toBe(401);
    }
  }

  // Members and operators have separate cookies with separate paths, so the browser sends each
  // mark only to its own group of routes.
  it.each([
    ["member", "/api/auth/login", "/api/auth/logout", DEMO_MEMBER, "rv_member_device", "/api/auth"],
    [
      "operator",
      "/api/admin/login",
      "/api/admin/logout",
      { user: ADMIN.username, pass: ADMIN.password },
      "rv_operator_device",
      "/api/admin",
    ],
  ])(
    "marks the %s's browser with an HttpOnly, SameSite=Strict cookie that sign-out keeps",
    async (_kind, signIn, signOut, credentials, name, path) => {
      const app = await build({ cookieSecure: true });
      const response = await post(app, signIn, credentials);
      // Looked up by name, because the answer also sets the session cookie.
      expect(response.cookies.find((cookie) => cookie.name === name)).toMatchObject({
        httpOnly: true,
        sameSite: "Strict",
        secure: true,
        path,
        maxAge: YEAR_SECONDS,
      });
      const out = await post(app, signOut, {}, { cookie: cookiesOf(response) });
      expect(out.statusCode).toBe(200);
      // Sign-out must not mention this cookie at all, since setting it empty would make the
      // browser forget that it is known.
      expect(out.cookies.map((cookie) => cookie.name)).not.toContain(name);
    },
  );

  // Only the account's own unaltered cookie gets through. The altered one changes its last
  // character to A, or to B if it is an A already, so the text is sure to differ.
  it.each<[string, number, (own: string, other: string) => string]>([
    ["no device cookie", 429, () => ""],
    ["the device cookie it was given", 200, (own) => own],
    ["that cookie with its signature altered", 429, (own) => own.replace(/.$/, (last) => (last === "A" ? "B" : "A"))],
    ["the device cookie of another account", 429, (_own, other) => other],
  ])("answers a browser with %s %i once strangers locked the account", async (_case, status, cookieOf) => {
    const app = await build();
    // Picks out the device cookie alone. Without the session cookie beside it, the test shows that
    // the mark is enough.
    const deviceCookie = (response: LightMyRequestResponse) =>
      `rv_member_device=${response.cookies.find((cookie) => cookie.name === "rv_member_device")?.value}`;
    const own = deviceCookie(await post(app, "/api/auth/login", DEMO_MEMBER));
    // Registering marks a browser as well, so this is a genuine cookie that belongs to another
    // account.
    const other = deviceCookie(await post(app, "/api/auth/register", { phone: "01855555555", password: "secret-1" }));
    await lockFromTenAddresses(app);
    // This address took no part in the failures, so what refuses it is the count of the account.
    const response = await post(app, "/api/auth/login", DEMO_MEMBER, { cookie: cookieOf(own, other) }, "192.0.2.10");
    expect(response.statusCode).toBe(status);
  });

  it("gives the known browser a small allowance of its own, forgiven by the right password", async () => {
    const app = await build();
    const cookie = cookiesOf(await post(app, "/api/auth/login", DEMO_MEMBER));
    await lockFromTenAddresses(app);
    let address = 20;
    // A new address each time, so only the browser's own count can refuse.
    const fromKnownBrowser = async (credentials: object) => {
      address += 1;
      return (await post(app, "/api/auth/login", credentials, { cookie }, `192.0.2.${address}`)).statusCode;
    };
    // Nine failures stay one below the browser's limit, and the right password then clears them.
    // Without that, the next ten could not all be answered 401, as the count would pass ten at the
    // second.
    for (let attempt = 0; attempt < 9; attempt += 1) expect(await fromKnownBrowser(wrong)).toBe(401);
    expect(await fromKnownBrowser(DEMO_MEMBER)).toBe(200);
    for (let attempt = 0; attempt < 10; attempt += 1) expect(await fromKnownBrowser(wrong)).toBe(401);
    // Ten failures in a row use up the allowance, after which even the right password is refused
    // for this browser.
    expect(await fromKnownBrowser(DEMO_MEMBER)).toBe(429);
  });

  it("keeps a mark for each of the latest ten accounts signed in on one browser", async () => {
    const app = await build();
    // Eleven numbers, 01850000000 to 01850000010, one more than the ten marks that are kept.
    const phones = Array.from({ length: 11 }, (_, index) => `0185${String(index).padStart(7, "0")}`);
    let device = "";
    for (const phone of phones) {
      // Sends the cookie from the answer before, so the marks gather in one value as they would in
      // a single browser.
      const response = await post(app, "/api/auth/register", { phone, password: "secret-1" }, { cookie: device });
      device = `rv_member_device=${response.cookies.find((cookie) => cookie.name === "rv_member_device")?.value}`;
    }
    // Locks the two oldest accounts, which stand on either side of the limit: one has lost its
    // mark and the other holds the oldest that is left.
    for (const phone of phones.slice(0, 2)) {
      for (let attempt = 0; attempt < 100; attempt += 1) {
        // Each address ends with ten failures per account and 20 in all, far from the 100 at which
        // the address itself would be refused.
        await post(app, "/api/auth/login", { identifier: phone, password: "wrong" }, {}, `203.0.113.${attempt % 10}`);
      }
    }
    const fromThisBrowser = async (identifier: string) =>
      (await post(app, "/api/auth/login", { identifier, password: "secret-1" }, { cookie: device }, "192.0.2.9"))
        .statusCode;
    // The first account's mark made room for the eleventh.
    expect([await fromThisBrowser(phones[0] ?? ""), await fromThisBrowser(phones[1] ?? "")]).toEqual([429, 200]);
  });
});

describe("operator sign-in attempts", () => {
  it("locks out the guessing address, not the operator, and still bounds guessing from many addresses", async () => {
    const app = await build();
    const login = (pass: string, remoteAddress: string) =>
      post(app, "/api/admin/login", { user: ADMIN.username, pass }, {}, remoteAddress);
    for (let attempt = 0; attempt < 10; attempt += 1) await login("guess", "203.0.113.50");
    // The password is right here, so the 429 comes from the ten failures of this address.
    expect((await login(ADMIN.password, "203.0.113.50")).statusCode).toBe(429);
    // The operator's name is the same, so ten failures from one address must not count as a lock
    // on the account.
    expect((await login(ADMIN.password, "198.51.100.2")).statusCode).toBe(200);

    for (let address = 1; address <= 10; address += 1) {
      // Ten addresses with ten guesses each stay at the limit of an address but add up to a
      // hundred for the operator's name.
      for (let attempt = 0; attempt < 10; attempt += 1) await login("guess", `203.0.114.${address}`);
    }
    // This address has not failed before, so the refusal rests on the total over all addresses.
    expect((await login("guess", "198.51.100.3")).statusCode).toBe(429);
  });
});

describe("a full hash queue", () => {
  it("answers each password route 503 at once, and leaves a reset code for another try", async () => {
    const databasePath = tempDatabasePath();
    // Twice the production work per hash, so the queue stays full while the probes arrive on a busy machine.
    const app = await build({ databasePath, scryptCost: { ...DEFAULT_SCRYPT_COST, p: 2 * DEFAULT_SCRYPT_COST.p } });
    await post(app, "/api/auth/forgot-password", { telegram: DEMO_MEMBER.identifier });
    // Asked for and read before the flood, so that the reset below brings a valid code and can
    // fail only on the queue.
    const otp = String(listPasswordResets(inspectDatabase(databasePath))[0]?.otp);
    const reset = { telegram: DEMO_MEMBER.identifier, otp, newPassword: "brand-new-pass" };
    // Unknown names are checked against a decoy hash made at start; the flood must not wait for it.
    await post(app, "/api/auth/login", { identifier: "01770000000", password: "wrong-password" });

    // Each request has its own name and its own address, so no attempt count fills up and a
    // refusal can come only from the queue.
    const flood = Array.from({ length: 30 }, (_, index) =>
      post(app, "/api/auth/login", { identifier: `0177${index}`, password: "wrong-password" }, {}, `198.18.0.${index}`),
    );
    // Once the flood is being refused, the queue is full for the time of a hash.
    await Promise.any(
      flood.map(async (pending) => {
        // Promise.any settles on the first promise that succeeds, so an answer other than 503 has
        // to throw here. If none of them is refused, the test fails at this point.
        if ((await pending).statusCode !== 503) throw new Error("admitted to the queue");
      }),
    );
    // One request for each route that hashes a password, sent together while the queue is still
    // full.
    const refused = await Promise.all([
      post(app, "/api/auth/login", DEMO_MEMBER),
      post(app, "/api/auth/seamless", { identifier: "01833333333", password: "secret-1" }),
      post(app, "/api/auth/register", { phone: "01844444444", password: "secret-1" }),
      post(app, "/api/admin/login", { user: ADMIN.username, pass: ADMIN.password }),
      post(app, "/api/auth/reset-password", reset),
    ]);
    // The header value is text, so "5" is compared as a string. It tells the client how many
    // seconds to wait.
    const busy = [503, "5", { error: "The server is busy. Please try again in a few seconds." }];
    expect(refused.map((response) => [response.statusCode, response.headers["retry-after"], response.json()])).toEqual(
      refused.map(() => busy),
    );

    // Waits for the flood to end so that the queue has room again for the two requests that
    // follow.
    await Promise.all(flood);
    // The same code as in the refused reset works now, so the 503 did not spend it.
    expect((await post(app, "/api/auth/reset-password", reset)).statusCode).toBe(200);
    // Signing in with the new password confirms that the second try really changed it.
    expect((await post(app, "/api/auth/login", { ...DEMO_MEMBER, password: reset.newPassword })).statusCode).toBe(200);
  }, 30_000);
});

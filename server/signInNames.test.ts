/*
 * Checks that sign-in names which merely look alike lead to separate accounts, for members and for
 * operators, while the same name in another case or width is still taken. The helpers send real
 * requests to a listening app and return the status with the part of the answer that the tests
 * compare. The last test edits the database file between two starts, to show that a migration
 * separates keys which had been merged.
 */
import type { FastifyInstance } from "fastify";
import { describe, expect, it } from "vitest";
import type { MemberProfile } from "../src/types/member";
import { build, inspectDatabase, listening, signInOperator, tempDatabasePath } from "./test/helper";

// Names that only look alike ("m" and "rn", "1" and "l") belong to different people.

type Send = Awaited<ReturnType<typeof listening>>["send"];

/**
 * E-mail and user name start out empty and `fields` overrides them, so a test fills in only the
 * name it is about. Members in one test get different phones, which keeps the phone from being the
 * reason for a refusal.
 */
function registration(phone: string, fields: { email?: string; username?: string; password: string }) {
  return { username: "", fullName: "Member", telegram: phone, phone, email: "", ...fields };
}

async function register(send: Send, body: object): Promise<Response> {
  return send("/api/auth/register", { method: "POST", body });
}

async function memberSignIn(send: Send, identifier: string, password: string) {
  const response = await send("/api/auth/login", { method: "POST", body: { identifier, password } });
  // The body is a profile after a sign-in and an error otherwise, so both are optional in the
  // type.
  return { status: response.status, body: (await response.json()) as Partial<MemberProfile> & { error?: string } };
}

async function operatorSignIn(send: Send, user: string, pass: string) {
  const response = await send("/api/admin/login", { method: "POST", body: { user, pass } });
  // getSetCookie keeps several Set-Cookie headers apart. Joined with "; " they can be sent back as
  // one Cookie header, as the restart test does with its old session.
  return { status: response.status, cookie: response.headers.getSetCookie().join("; ") };
}

/**
 * Each call signs in the app's own operator through signInOperator, whose session is what permits
 * the adding. The new account gets the role "admin".
 */
async function addOperator(app: FastifyInstance, send: Send, username: string, password: string) {
  return send("/api/admin/add", {
    method: "POST",
    cookie: await signInOperator(app),
    body: { username, password, role: "admin" },
  });
}

describe("sign-in names that only look alike", () => {
  it("registers mary@x.io beside rnary@x.io, and each signs in to its own account only", async () => {
    const { send } = await listening(await build());
    const rnary = await register(send, registration("01811111111", { email: "rnary@x.io", password: "rnary-secret" }));
    const mary = await register(send, registration("01822222222", { email: "mary@x.io", password: "mary-secret" }));
    expect([rnary.status, mary.status]).toEqual([200, 200]);
    // A response body can be read only once, so both ids are taken out here and kept for the
    // checks below.
    const [rnaryId, maryId] = [((await rnary.json()) as MemberProfile).id, ((await mary.json()) as MemberProfile).id];
    expect(rnaryId).not.toBe(maryId);

    expect(await memberSignIn(send, "mary@x.io", "mary-secret")).toMatchObject({ status: 200, body: { id: maryId } });
    expect(await memberSignIn(send, "rnary@x.io", "rnary-secret")).toMatchObject({
      status: 200,
      body: { id: rnaryId },
    });
    // The crossed passwords are the real test: if both addresses shared one key, a lookup could
    // land on the other account and accept its password.
    expect((await memberSignIn(send, "mary@x.io", "rnary-secret")).status).toBe(401);
    expect((await memberSignIn(send, "rnary@x.io", "mary-secret")).status).toBe(401);
  });

  // Three kinds of likeness: "rn" for "m", the digits 11 for "ll", and a Cyrillic letter, U+0430,
  // in place of the Latin "a", which looks the same on screen.
  it.each([
    ["modem", "modern"],
    ["will", "wi11"],
    ["sami", "s\u0430mi"],
  ])("keeps the user name %j beside %j", async (first, second) => {
    const { send } = await listening(await build());
    await register(send, registration("01811111111", { username: first, password: "first-secret" }));
    const response = await register(send, registration("01822222222", { username: second, password: "second-secret" }));
    expect(response.status).toBe(200);
    // The answer must hold the name as it was typed, not a folded spelling of it.
    expect(((await response.json()) as MemberProfile).username).toBe(second);
    expect((await memberSignIn(send, second, "second-secret")).body.username).toBe(second);
    expect((await memberSignIn(send, first, "second-secret")).status).toBe(401);
  });

  it("still refuses a second account for the same name in another case or width", async () => {
    const { send } = await listening(await build());
    await register(send, registration("01811111111", { email: "mary@x.io", password: "first-secret" }));
    const response = await register(
      send,
      registration("01822222222", { email: "ＭＡＲＹ@x.io", password: "other-secret" }),
    );
    expect(response.status).toBe(409);
  });

  it("adds the operator modern beside modem, each with its own password", async () => {
    const app = await build();
    const { send } = await listening(app);
    expect((await addOperator(app, send, "modem", "modem-password")).status).toBe(200);
    expect((await addOperator(app, send, "modern", "modern-password")).status).toBe(200);
    expect((await operatorSignIn(send, "modem", "modem-password")).status).toBe(200);
    expect((await operatorSignIn(send, "modern", "modern-password")).status).toBe(200);
    // Each operator's own password was accepted above; the neighbour's must not be.
    expect((await operatorSignIn(send, "modern", "modem-password")).status).toBe(401);
  });

  it("starts with ADMIN_USERNAME=modern without touching the operator modem", async () => {
    const databasePath = tempDatabasePath();
    // Two starts with the same name and password: the first creates modem and the second must
    // leave it as it is. The session is opened during the second, so only the third start, under
    // the name modern, could end it.
    await (await build({ databasePath, adminUsername: "modem", adminPassword: "modem-password" })).close();
    const first = await build({ databasePath, adminUsername: "modem", adminPassword: "modem-password" });
    const session = (await operatorSignIn((await listening(first)).send, "modem", "modem-password")).cookie;
    await first.close();

    const lines: string[] = [];
    const app = await build({
      databasePath,
      adminUsername: "modern",
      adminPassword: "modern-password",
      // Keeps the start-up messages, to check below that none reports a replaced password.
      announce: (line) => lines.push(line),
    });
    const { send } = await listening(app);
    expect(lines.join("\n")).not.toContain("replaced");
    // This cookie dates from before the restart. It would fail if the start had taken modem for
    // modern, because replacing a password also ends that account's sessions.
    expect((await send("/api/admin/list", { cookie: session })).status).toBe(200);
    expect((await operatorSignIn(send, "modem", "modem-password")).status).toBe(200);
    expect((await operatorSignIn(send, "modern", "modern-password")).status).toBe(200);
  });
});

describe("an older database whose keys folded look-alike letters together", () => {
  it("migrates, starts, and gives each name its own account", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const { send } = await listening(app);
    await register(send, registration("01811111111", { email: "rnary@x.io", password: "rnary-secret" }));
    await register(send, registration("01822222222", { email: "mary@x.io", password: "mary-secret" }));
    await addOperator(app, send, "modem", "modem-password");
    await addOperator(app, send, "modern", "modern-password");
    // Closed first, so that the app is not using the file while it is edited directly.
    await app.close();
    // The keys as the look-alike folding wrote them: both spellings under one key.
    const older = inspectDatabase(databasePath);
    // Gives both members one key and both operators another, then removes the migration's record
    // so that the next start runs it again on these rows.
    older.exec(`
      UPDATE members SET email_key = 'rnary@x.io' WHERE email IN ('mary@x.io', 'rnary@x.io');
      UPDATE admins SET username_key = 'rnodern' WHERE username IN ('modem', 'modern');
      DELETE FROM schema_migrations WHERE name = '023-distinct-name-keys.sql';
    `);
    older.close();

    // The start names modern and brings a new password for it. Were the keys still merged when the
    // operator is looked up, modem could be found in its place and have its password replaced, so
    // both operators are tried below.
    const reopened = await build({ databasePath, adminUsername: "modern", adminPassword: "new-modern-password" });
    const again = (await listening(reopened)).send;
    // The e-mail address is compared, not just the status, because a sign-in to the wrong account
    // would also answer 200.
    expect((await memberSignIn(again, "mary@x.io", "mary-secret")).body.email).toBe("mary@x.io");
    expect((await memberSignIn(again, "rnary@x.io", "rnary-secret")).body.email).toBe("rnary@x.io");
    expect((await memberSignIn(again, "mary@x.io", "rnary-secret")).status).toBe(401);
    expect((await operatorSignIn(again, "modem", "modem-password")).status).toBe(200);
    expect((await operatorSignIn(again, "modern", "new-modern-password")).status).toBe(200);
  });
});

/*
 * Checks how a database file is opened, migrated and seeded, and that accounts and claims from
 * older files still work. An older file is imitated by creating a current one, putting its columns
 * or values back to their earlier state and deleting the matching `schema_migrations` rows, so the
 * next opening applies those migrations again. The outcome is read with SQL or through the HTTP
 * routes of an app built on the same file. The changed connection is closed before the file is
 * opened again.
 */
import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { build, inspectDatabase, signInMember, signInOperator, tempDatabasePath } from "../test/helper";
import { insertErrorLog, listErrorLogs } from "./errorLogs";
import { openDatabase, type Db } from "./index";
import { readUsdToBdtRate } from "./settings";

function migrationsOf(path: string) {
  return inspectDatabase(path).prepare("SELECT version, name FROM schema_migrations ORDER BY version").all() as {
    version: number;
    name: string;
  }[];
}

/** As a database was before payouts kept their currency apart. */
function dropPaidCurrencies(db: Db) {
  // The columns must be gone before their migration runs again, since SQLite refuses to add a
  // column that already exists.
  for (const [table, column] of [
    ["cashback_claims", "paid_currency"],
    ["loss_back_claims", "paid_currency"],
    ["withdrawals", "paid_currency"],
    ["members", "last_paid_currency"],
  ]) {
    db.exec(`ALTER TABLE ${table} DROP COLUMN ${column}`);
  }
}

describe("openDatabase", () => {
  it("applies each migration once and keeps the data of an existing file", async () => {
    const path = tempDatabasePath();
    const first = openDatabase(path);
    expect(first.isNew).toBe(true);
    // This row is the marker: it can be found after the second opening only if the file was kept.
    first.db.prepare("INSERT INTO faqs (question, answer) VALUES ('kept?', 'yes')").run();
    first.db.close();

    const second = openDatabase(path);
    expect(second.isNew).toBe(false);
    expect(second.db.prepare("SELECT answer FROM faqs WHERE question = 'kept?'").pluck().get()).toBe("yes");
    second.db.close();

    // The expected list comes from the migrations folder, so a new migration needs no change here.
    // The version is the first three characters of the name: "009-usd-rate.sql" gives 9. Equality
    // also shows that the second opening recorded nothing twice.
    const files = readdirSync(new URL("./migrations/", import.meta.url)).sort();
    expect(migrationsOf(path)).toEqual(files.map((name) => ({ version: Number(name.slice(0, 3)), name })));
  });

  it("gives a database made before the exchange rate existed the seeded rate", () => {
    const path = tempDatabasePath();
    const first = openDatabase(path).db;
    // Both the rate and the record of its migration go. With the record left in place, reopening
    // would skip the migration and the rate would stay missing.
    first.prepare("DELETE FROM settings WHERE scope = 'rates'").run();
    first.prepare("DELETE FROM schema_migrations WHERE name = '009-usd-rate.sql'").run();
    first.close();
    const reopened = openDatabase(path).db;
    expect(readUsdToBdtRate(reopened)).toBe(122);
    reopened.close();
  });

  it("gives decided rows of a database made before payouts kept their currency apart the one they were paid in", async () => {
    const path = tempDatabasePath();
    // Building and closing the app once leaves the sample claims and withdrawals that the
    // expectations below name.
    await (await build({ databasePath: path })).close();
    const first = openDatabase(path).db;
    dropPaidCurrencies(first);
    first.prepare("DELETE FROM schema_migrations WHERE name = '020-paid-currency.sql'").run();
    first.close();

    const reopened = openDatabase(path).db;
    const paid = (table: string) =>
      reopened.prepare(`SELECT status, currency, paid_currency FROM ${table} ORDER BY id`).all();
    // Only the approved claim gets a payout currency. The pending and rejected ones stay null
    // although both have a currency of their own, because nothing was paid on them.
    expect(paid("cashback_claims")).toEqual([
      { status: "pending", currency: "USD", paid_currency: null },
      { status: "approved", currency: "BDT", paid_currency: "BDT" },
      { status: "rejected", currency: "USD", paid_currency: null },
    ]);
    expect(paid("loss_back_claims")).toContainEqual({ status: "approved", currency: "USD", paid_currency: "USD" });
    expect(paid("withdrawals")).toContainEqual({ status: "paid", currency: "USD", paid_currency: "USD" });
    // The exact list also shows that the file holds a single member.
    expect(reopened.prepare("SELECT last_paid_currency FROM members").pluck().all()).toEqual(["BDT"]);
    reopened.close();
  });

  it("gives a member paid in USD under the previous release that currency, from the latest approved claim", async () => {
    const path = tempDatabasePath();
    const app = await build({ databasePath: path });
    const cookie = await signInOperator(app);
    const pendingId = Number(
      inspectDatabase(path).prepare("SELECT id FROM cashback_claims WHERE status = 'pending'").pluck().get(),
    );
    // The approval goes through the route, so the claim and the member's last payout are written
    // as the app writes them, before the columns are taken away.
    const approved = await app.inject({
      method: "POST",
      url: `/api/admin/cashback/claims/${pendingId}/approve`,
      headers: { cookie },
      payload: { paid_amount: "5", currency: "USD", remarks: "Sent" },
    });
    expect(approved.statusCode).toBe(200);
    await app.close();
    // As the previous release left it: the payout's currency written over the claim's own, and none kept apart.
    const older = openDatabase(path).db;
    older.prepare("UPDATE cashback_claims SET currency = 'USD' WHERE id = ?").run(pendingId);
    dropPaidCurrencies(older);
    // With both records deleted, reopening applies the payout currency and the rounding to cents
    // again.
    older
      .prepare("DELETE FROM schema_migrations WHERE name IN ('020-paid-currency.sql', '024-amounts-in-cents.sql')")
      .run();
    older.close();

    const reopened = await build({ databasePath: path });
    const member = await signInMember(reopened);
    const profile = (await reopened.inject({ url: "/api/auth/me", headers: { cookie: member } })).json();
    // The amount and remarks were stored by the approval and survived, but the member's currency
    // column was dropped, so "USD" can only come from the migration.
    expect(profile).toMatchObject({ last_paid_amount: 5, last_paid_currency: "USD", last_remarks: "Sent" });
  });

  it("keeps amounts that older credits left off the cent to the cent", async () => {
    const path = tempDatabasePath();
    await (await build({ databasePath: path })).close();
    const older = openDatabase(path).db;
    // SQLite adds these as floating-point numbers, which leaves 0.30000000000000004 and
    // 3.3000000000000003 in the columns, the kind of residue repeated credits build up.
    older.exec("UPDATE members SET main_balance = 0.1 + 0.1 + 0.1, last_paid_amount = 1.1 + 2.2");
    older.exec("UPDATE withdrawals SET amount = 0.1 + 0.2");
    older.prepare("DELETE FROM schema_migrations WHERE name = '024-amounts-in-cents.sql'").run();
    older.close();

    const reopened = openDatabase(path).db;
    // `toEqual` compares numbers exactly, so an amount that was not rounded fails here.
    expect(reopened.prepare("SELECT main_balance, last_paid_amount FROM members").get()).toEqual({
      main_balance: 0.3,
      last_paid_amount: 3.3,
    });
    // The set folds equal amounts together, so a single 0.3 means that every withdrawal was
    // rounded.
    expect(new Set(reopened.prepare("SELECT amount FROM withdrawals").pluck().all())).toEqual(new Set([0.3]));
    reopened.close();
  });

  it("turns foreign keys on and uses WAL for files", () => {
    // This needs a real file: an in-memory database cannot use WAL. Foreign keys are checked too
    // because SQLite sets them per connection, not in the file.
    const { db } = openDatabase(tempDatabasePath());
    expect(db.pragma("foreign_keys", { simple: true })).toBe(1);
    expect(db.pragma("journal_mode", { simple: true })).toBe("wal");
    db.close();
  });
});

describe("an older database", () => {
  // Signs in the same way each time and varies only the gaming id, so a refused second claim comes
  // down to how the two ids compare.
  const claimAs = async (app: Awaited<ReturnType<typeof build>>, player_id: string) =>
    app.inject({
      method: "POST",
      url: "/api/cashback/claim",
      headers: { cookie: await signInMember(app) },
      payload: {
        player_id,
        platform_name: "Alpha Bet",
        payment_method: "Bkash",
        payment_number: "01711111111",
        deposit_amount: "100",
        currency: "BDT",
      },
    });

  // Each row: the id claimed, its key as an older release stored it, the migration that computes it again, and a
  // spelling the cooldown must now count as that id.
  it.each([
    ["the hyphen U+2010 kept", "PLAYER\u201077", "player\u201077", "021-gaming-id-keys.sql", "PLAYER-77"],
    ["ţ read as ƫ by the skeleton", "\u0163anvir", "\u01abanvir", "023-distinct-name-keys.sql", "tanvir"],
    ["Bengali digits kept", "PLAYER\u09e7\u09e8", "player\u09e7\u09e8", "029-gaming-id-digits.sql", "PLAYER12"],
  ])("computes the cooldown keys of its claims again (%s)", async (_case, claimed, olderKey, migration, later) => {
    const databasePath = tempDatabasePath();
    const first = await build({ databasePath });
    expect((await claimAs(first, claimed)).statusCode).toBe(200);
    await first.close();
    const older = inspectDatabase(databasePath);
    // Puts the older key under the claim just made; the claimed id itself stays, and the migration
    // has it to compute from.
    older.prepare("UPDATE cashback_claims SET player_key = ? WHERE player_id = ?").run(olderKey, claimed);
    older.prepare("DELETE FROM schema_migrations WHERE name = ?").run(migration);
    older.close();

    const reopened = await build({ databasePath });
    // The claim is refused only if the stored key now equals the key of the later spelling. For
    // the Bengali digits, the stored key must end in 12 like that of "PLAYER12"; with the older
    // key left, the cooldown would not find the first claim.
    expect((await claimAs(reopened, later)).json()).toMatchObject({ code: "cooldown" });
  });
});

describe("an older database whose sign-in names fold together", () => {
  // Two members and two operators whose names differ only in case, as an older backend let them register.
  async function olderDatabase(): Promise<string> {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    // The phone number also serves as the Telegram number, so each account needs its own.
    const register = (phone: string, username: string, password: string) =>
      app.inject({
        method: "POST",
        url: "/api/auth/register",
        payload: { username, password, fullName: username, telegram: phone, phone, email: "" },
      });
    await register("01811111111", "Vic.Case@Mail.io", "first-secret");
    // Registered under an unrelated name, and given the clashing address by SQL further down,
    // because the current routes refuse a name that folds onto a taken one.
    await register("01822222222", "other", "second-secret");
    const cookie = await signInOperator(app);
    for (const [username, password] of [
      ["ops", "ops-password-1"],
      ["ops-two", "ops-password-2"],
    ]) {
      await app.inject({
        method: "POST",
        url: "/api/admin/add",
        headers: { cookie },
        payload: { username, password, role: "admin" },
      });
    }
    await app.close();
    const older = inspectDatabase(databasePath);
    // The indexes go first, since SQLite will not drop a column that an index uses. The updates
    // then create the clashes: the first member's user name and the second's email differ only in
    // case, as do the operators "ops" and "OPS". With both migration records deleted, the next
    // opening has to build the keys over these rows.
    older.exec(`
      DROP INDEX members_phone_key; DROP INDEX members_telegram_key; DROP INDEX members_email_key;
      DROP INDEX members_username_key; DROP INDEX admins_username_key;
      ALTER TABLE members DROP COLUMN phone_key; ALTER TABLE members DROP COLUMN telegram_key;
      ALTER TABLE members DROP COLUMN email_key; ALTER TABLE members DROP COLUMN username_key;
      ALTER TABLE admins DROP COLUMN username_key;
      CREATE INDEX members_phone ON members (phone);
      CREATE INDEX members_telegram_no ON members (telegram_no);
      CREATE INDEX members_email ON members (lower(email));
      UPDATE members SET email = 'vic.case@mail.io' WHERE username = 'other';
      UPDATE admins SET username = 'OPS' WHERE username = 'ops-two';
      DELETE FROM schema_migrations WHERE name IN ('022-sign-in-name-keys.sql', '023-distinct-name-keys.sql');
    `);
    older.close();
    return databasePath;
  }

  it("starts, and each account still signs in by its exact spelling", async () => {
    const app = await build({ databasePath: await olderDatabase() });
    const memberNamed = async (identifier: string, password: string) =>
      (await app.inject({ method: "POST", url: "/api/auth/login", payload: { identifier, password } })).json();
    // Each account has its own password and phone number, so the answer shows which of the two was
    // found. A lookup by folded name alone would pick the same member both times.
    expect(await memberNamed("Vic.Case@Mail.io", "first-secret")).toMatchObject({ phone: "01811111111" });
    expect(await memberNamed("vic.case@mail.io", "second-secret")).toMatchObject({ phone: "01822222222" });
    const operatorNamed = async (user: string, pass: string) =>
      (await app.inject({ method: "POST", url: "/api/admin/login", payload: { user, pass } })).json();
    expect(await operatorNamed("ops", "ops-password-1")).toMatchObject({ admin: { username: "ops" } });
    // This account was created as "ops-two" and renamed by SQL, so its password is the second one.
    expect(await operatorNamed("OPS", "ops-password-2")).toMatchObject({ admin: { username: "OPS" } });
  });

  it("lets no new account take the shared name", async () => {
    const app = await build({ databasePath: await olderDatabase() });
    // The phone number is unused, which leaves the email as the only cause for a refusal. Its
    // casing matches neither stored spelling, so the conflict must be found through the folded
    // key.
    const taken = await app.inject({
      method: "POST",
      url: "/api/auth/register",
      payload: { password: "secret1", phone: "01833333333", telegram: "01833333333", email: "VIC.CASE@mail.io" },
    });
    expect(taken.statusCode).toBe(409);
  });
});

describe("an older database whose keys kept other scripts' digits", () => {
  it("finds a number registered in Bengali digits by ASCII ones, and two spellings each by its own", async () => {
    const databasePath = tempDatabasePath();
    const app = await build({ databasePath });
    const register = (phone: string, password: string) =>
      app.inject({ method: "POST", url: "/api/auth/register", payload: { password, telegram: phone, phone } });
    // This is 01811111111 typed in Bengali digits; the later sign-ins use other digits for the
    // same number.
    await register("০১৮১১১১১১১১", "bengali-secret");
    await register("01833333333", "ascii-secret");
    await register("01844444444", "second-secret");
    await app.close();
    // As an older backend stored them: keys with the digits as typed, and one number in two spellings.
    const older = inspectDatabase(databasePath);
    // The order matters: the third member first gets the second's number in Bengali digits, then
    // all keys are copied from the numbers as typed. Copied earlier, that member's key would still
    // be 01844444444. The two spellings have different keys until the migration runs again.
    older.exec(`
      UPDATE members SET phone = '০১৮৩৩৩৩৩৩৩৩', telegram_no = '০১৮৩৩৩৩৩৩৩৩' WHERE phone = '01844444444';
      UPDATE members SET phone_key = phone, telegram_key = telegram_no;
      DELETE FROM schema_migrations WHERE name = '027-sign-in-name-digits.sql';
    `);
    older.close();

    const reopened = await build({ databasePath });
    const signIn = async (identifier: string, password: string) => {
      const response = await reopened.inject({
        method: "POST",
        url: "/api/auth/login",
        payload: { identifier, password },
      });
      return [response.statusCode, response.json<{ phone?: string }>().phone];
    };
    // The answer holds the phone number as it was registered, so the migration may change the key
    // but not the number itself.
    expect(await signIn("01811111111", "bengali-secret")).toEqual([200, "০১৮১১১১১১১১"]);
    // The same number in Arabic-Indic digits, which no account has stored, must reach the same
    // member.
    expect(await signIn("٠١٨١١١١١١١١", "bengali-secret")).toEqual([200, "০১৮১১১১১১১১"]);
    // Both members now share one folded number, so each has to be found by the exact spelling, and
    // the passwords confirm which one answered.
    expect(await signIn("01833333333", "ascii-secret")).toEqual([200, "01833333333"]);
    expect(await signIn("০১৮৩৩৩৩৩৩৩৩", "second-secret")).toEqual([200, "০১৮৩৩৩৩৩৩৩৩"]);
  });
});

describe("seeding", () => {
  it("seeds an empty database only", async () => {
    const databasePath = tempDatabasePath();
    const first = await build({ databasePath });
    // A function, because the number is needed again after the second build.
    const count = () => inspectDatabase(databasePath).prepare("SELECT COUNT(*) FROM platforms").pluck().get();
    const seeded = count();
    expect(seeded).toBeGreaterThanOrEqual(12);
    // The deleted platform is the marker: seeding again would bring the count back up, while a
    // file left alone stays one short.
    inspectDatabase(databasePath).prepare("DELETE FROM platforms WHERE id = 1").run();
    await first.close();

    await build({ databasePath });
    expect(count()).toBe(Number(seeded) - 1);
  });
});

describe("error log", () => {
  it("keeps only the newest rows", () => {
    const { db } = openDatabase(":memory:");
    for (const message of ["a", "b", "c", "d"]) {
      // The last argument is the number of rows to keep. With four messages and a limit of 3,
      // writing "d" pushes out "a", and the list answers the rest newest first.
      insertErrorLog(db, { message, stack: "", component: "", url: "", userAgent: "", createdAt: "" }, 3);
    }
    expect(listErrorLogs(db).map((entry) => entry.message)).toEqual(["d", "c", "b"]);
    db.close();
  });
});

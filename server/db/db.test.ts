import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { build, inspectDatabase, tempDatabasePath } from "../test/helper";
import { insertErrorLog, listErrorLogs } from "./errorLogs";
import { openDatabase } from "./index";
import { readUsdToBdtRate } from "./settings";

function migrationsOf(path: string) {
  return inspectDatabase(path).prepare("SELECT version, name FROM schema_migrations ORDER BY version").all() as {
    version: number;
    name: string;
  }[];
}

describe("openDatabase", () => {
  it("applies each migration once and keeps the data of an existing file", async () => {
    const path = tempDatabasePath();
    const first = openDatabase(path);
    expect(first.isNew).toBe(true);
    first.db.prepare("INSERT INTO faqs (question, answer) VALUES ('kept?', 'yes')").run();
    first.db.close();

    const second = openDatabase(path);
    expect(second.isNew).toBe(false);
    expect(second.db.prepare("SELECT answer FROM faqs WHERE question = 'kept?'").pluck().get()).toBe("yes");
    second.db.close();

    const files = readdirSync(new URL("./migrations/", import.meta.url)).sort();
    expect(migrationsOf(path)).toEqual(files.map((name) => ({ version: Number(name.slice(0, 3)), name })));
  });

  it("gives a database made before the exchange rate existed the seeded rate", () => {
    const path = tempDatabasePath();
    const first = openDatabase(path).db;
    first.prepare("DELETE FROM settings WHERE scope = 'rates'").run();
    first.prepare("DELETE FROM schema_migrations WHERE name = '009-usd-rate.sql'").run();
    first.close();
    const reopened = openDatabase(path).db;
    expect(readUsdToBdtRate(reopened)).toBe(122);
    reopened.close();
  });

  it("gives decided rows of a database made before payouts kept their currency apart the one they were paid in", async () => {
    const path = tempDatabasePath();
    await (await build({ databasePath: path })).close();
    const first = openDatabase(path).db;
    for (const [table, column] of [
      ["cashback_claims", "paid_currency"],
      ["loss_back_claims", "paid_currency"],
      ["withdrawals", "paid_currency"],
      ["members", "last_paid_currency"],
    ]) {
      first.exec(`ALTER TABLE ${table} DROP COLUMN ${column}`);
    }
    first.prepare("DELETE FROM schema_migrations WHERE name = '020-paid-currency.sql'").run();
    first.close();

    const reopened = openDatabase(path).db;
    const paid = (table: string) =>
      reopened.prepare(`SELECT status, currency, paid_currency FROM ${table} ORDER BY id`).all();
    expect(paid("cashback_claims")).toEqual([
      { status: "pending", currency: "USD", paid_currency: null },
      { status: "approved", currency: "BDT", paid_currency: "BDT" },
      { status: "rejected", currency: "USD", paid_currency: null },
    ]);
    expect(paid("loss_back_claims")).toContainEqual({ status: "approved", currency: "USD", paid_currency: "USD" });
    expect(paid("withdrawals")).toContainEqual({ status: "paid", currency: "USD", paid_currency: "USD" });
    expect(reopened.prepare("SELECT last_paid_currency FROM members").pluck().all()).toEqual(["BDT"]);
    reopened.close();
  });

  it("turns foreign keys on and uses WAL for files", () => {
    const { db } = openDatabase(tempDatabasePath());
    expect(db.pragma("foreign_keys", { simple: true })).toBe(1);
    expect(db.pragma("journal_mode", { simple: true })).toBe("wal");
    db.close();
  });
});

describe("seeding", () => {
  it("seeds an empty database only", async () => {
    const databasePath = tempDatabasePath();
    const first = await build({ databasePath });
    const count = () => inspectDatabase(databasePath).prepare("SELECT COUNT(*) FROM platforms").pluck().get();
    const seeded = count();
    expect(seeded).toBeGreaterThanOrEqual(12);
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
      insertErrorLog(db, { message, stack: "", component: "", url: "", userAgent: "", createdAt: "" }, 3);
    }
    expect(listErrorLogs(db).map((entry) => entry.message)).toEqual(["d", "c", "b"]);
    db.close();
  });
});

import { describe, expect, it } from "vitest";
import { parseAdminSession } from "../../api/admin/session";
import { parseMemberList } from "../../api/admin/members";
import type { ActivityEvent } from "../../types/console";
import { addActivity, activityLabel, activitySubject, activityTone, dbStatusText, healthTone } from "./dashboard/rules";
import { badgeOf } from "./frame/badges";
import { offsetShowing } from "./frame/keepInView";
import { LOGIN_LOADS, openingLoadsOf } from "./frame/loads";
import { readStoredSession } from "./frame/session";
import { filterMembers, joinedDate, takaAmount } from "./members/rules";

function storage(entries: Record<string, string>): Storage {
  const map = new Map(Object.entries(entries));
  return { getItem: (key: string) => map.get(key) ?? null } as Storage;
}

describe("stored session", () => {
  it.each([
    [
      { admin_logged_in: "true", admin_user: '{"username":"ops","role":"admin"}' },
      true,
      { username: "ops", role: "admin" },
    ],
    [
      { admin_logged_in: "yes", admin_user: '{"username":"ops","role":"admin"}' },
      false,
      { username: "ops", role: "admin" },
    ],
    [{ admin_logged_in: "true" }, true, null],
    [{ admin_logged_in: "true", admin_user: "" }, true, null],
    [{ admin_logged_in: "true", admin_user: "{not json" }, true, null],
    [{ admin_logged_in: "true", admin_user: '"ops"' }, true, null],
  ])("%j reads as logged in %s with %j", (entries, loggedIn, adminUser) => {
    expect(readStoredSession(storage(entries))).toEqual({ isAdminLoggedIn: loggedIn, adminUser });
  });

  it("keeps an answered admin whole and needs a user name", () => {
    expect(parseAdminSession({ id: 3, username: "ops", role: "super_admin" })).toEqual({
      id: 3,
      username: "ops",
      role: "super_admin",
    });
    expect(parseAdminSession({ role: "admin" })).toBeNull();
  });
});

describe("loads", () => {
  it("starts eighteen loads at login, members and badges among them", () => {
    expect(LOGIN_LOADS).toHaveLength(18);
    expect(LOGIN_LOADS.indexOf("loadUsers")).toBe(12);
    expect(LOGIN_LOADS.indexOf("loadAdminNotifications")).toBe(13);
  });

  it.each([
    ["security", ["loadFraudReport", "loadSecuritySettings"]],
    ["wallet", ["loadPendingWithdrawals"]],
    ["vault", ["loadPendingWithdrawals"]],
    ["audit", ["loadAuditLogs"]],
    ["command-center", ["loadGlobalSettings", "loadBdSettings"]],
    ["stats", []],
    ["users", []],
    ["toString", []],
  ])("opening %s runs %j", (view, loads) => {
    expect(openingLoadsOf(view)).toEqual(loads);
  });
});

describe("badges", () => {
  it.each([
    ["cashback", 3],
    ["users", null],
    ["wallet", null],
    ["constructor", null],
  ])("%s shows %s", (view, shown) => {
    expect(badgeOf({ cashback: 3, users: 0, resets: 2 }, view)).toBe(shown);
  });
});

describe("navigation scroll", () => {
  // A list showing 100 px from offset 50; entries are 30 px long.
  it.each([
    ["an entry in sight stays put", 60, 50],
    ["an entry above moves to the top", 10, 10],
    ["an entry cut at the top moves to the top", 40, 40],
    ["an entry below moves up to the foot", 200, 130],
    ["an entry cut at the foot moves up to the foot", 140, 70],
  ])("%s", (_case, entryStart, offset) => {
    expect(offsetShowing(50, 100, entryStart, 30)).toBe(offset);
  });

  it("shows the start of an entry longer than the list", () => {
    expect(offsetShowing(0, 100, 200, 150)).toBe(200);
  });
});

describe("live activity", () => {
  it("keeps the newest twenty, newest first", () => {
    let list: ActivityEvent[] = [];
    for (let index = 1; index <= 25; index += 1) list = addActivity(list, { type: "auth", username: `u${index}` });
    expect(list).toHaveLength(20);
    expect(list[0]?.username).toBe("u25");
    expect(list.at(-1)?.username).toBe("u6");
  });

  it.each([
    [{ type: "deposit_claim", username: "rafi" }, "deposit claim", "rafi", "claim"],
    [{ type: "a_b_c", platform: "Alpha Bet" }, "a b_c", "Alpha Bet", "other"],
    [{ type: "auth", username: "", platform: "" }, "auth", "System", "auth"],
  ])("%j shows %s / %s in the %s colour", (event, label, subject, tone) => {
    expect(activityLabel(event.type)).toBe(label);
    expect(activitySubject(event)).toBe(subject);
    expect(activityTone(event.type)).toBe(tone);
  });
});

describe("system status", () => {
  it.each([
    ["loading", "loading", "Unknown"],
    ["online", "healthy", "Optimal"],
    ["offline", "down", "Unknown"],
    ["degraded", "down", "Unknown"],
  ])("%s: dot %s, DB %s", (status, tone, db) => {
    expect(healthTone(status)).toBe(tone);
    expect(dbStatusText(status)).toBe(db);
  });
});

describe("members", () => {
  const members = parseMemberList([
    { id: 1, username: "rafi_01", fullName: "Rafi Khan", email: "rafi@example.com", balance_bdt: "12" },
    { id: 2, username: "nadia", fullName: "", email: "NADIA@EXAMPLE.COM" },
    { id: 3 },
    { username: "no-id" },
    "junk",
  ]);

  it("drops entries without an id and fields of the wrong type", () => {
    expect(members.map((member) => member.id)).toEqual([1, 2, 3]);
    expect(members[0]?.balance_bdt).toBeUndefined();
  });

  it.each([
    ["", [1, 2]],
    ["RAFI", [1]],
    ["khan", [1]],
    ["example.com", [1, 2]],
    ["rafi khan", [1]],
    [" nadia", []],
    ["nobody", []],
  ])("search %j finds %j", (search, ids) => {
    expect(filterMembers(members, search).map((member) => member.id)).toEqual(ids);
  });

  it.each([
    [1234567.5, "0", "1,234,567.5"],
    [undefined, "0", "0"],
    [undefined, "", ""],
  ])("Taka %s (missing: %j) reads %j", (value, fallback, text) => {
    expect(takaAmount(value, fallback, "en-US")).toBe(text);
  });

  it("shows the date part of the registration time", () => {
    expect(joinedDate("2027-01-10T23:30:00.000Z", "en-US")).toBe("1/10/2027");
    expect(joinedDate("not a date")).toBe("");
  });
});

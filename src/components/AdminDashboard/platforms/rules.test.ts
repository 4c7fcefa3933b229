import { describe, expect, it } from "vitest";
import type { Platform } from "../../../types/platform";
import {
  countriesFromText,
  countriesText,
  filterPlatformList,
  leadingInteger,
  NEW_PLATFORM,
  nextMirrorStatus,
  platformToAdd,
  platformToSave,
} from "./rules";

describe("countries field", () => {
  it.each([
    ["Global, BD, ", ["Global", "BD", ""], "Global, BD, "],
    ["Global,", ["Global", ""], "Global, "],
    ["", [""], ""],
    [" IN ,BD", ["IN", "BD"], "IN, BD"],
  ])("%j is held as %j and reads back as %j", (typed, list, shown) => {
    expect(countriesFromText(typed)).toEqual(list);
    expect(countriesText(countriesFromText(typed))).toBe(shown);
  });

  it("shows an empty field for a record without countries and saves it with an empty list", () => {
    expect(countriesText(undefined)).toBe("");
    expect(platformToSave({ id: 4, name: "X" }).countries).toEqual([]);
  });
});

describe("number fields", () => {
  it.each([
    ["12.7", 12],
    ["150", 150],
    ["-5", -5],
    ["", null],
    ["abc", null],
  ])("%j stores %j", (typed, stored) => {
    expect(leadingInteger(typed)).toBe(stored);
  });
});

describe("what an add sends", () => {
  const base = "/api/placeholder";
  it.each([
    ["Lucky Star", "", "/api/placeholder/seed/Lucky Star/100/100"],
    ["", "", "/api/placeholder/seed//100/100"],
    ["Lucky Star", "/uploads/a.png", "/uploads/a.png"],
    ["Lucky Star", "https://cdn.example/l.png", "https://cdn.example/l.png"],
  ])("name %j with logo %j sends logo %j", (name, logo, sent) => {
    expect(platformToAdd({ ...NEW_PLATFORM, name, logo }, base).logo).toBe(sent);
  });

  it("keeps an emptied logo empty and an unknown category unchanged on save", () => {
    expect(platformToSave({ id: 1, logo: "", category: "vip", countries: ["BD"] })).toEqual({
      id: 1,
      logo: "",
      category: "vip",
      countries: ["BD"],
    });
  });
});

describe("platform list filter", () => {
  const platforms: Platform[] = Array.from({ length: 10 }, (_, index) => ({
    id: index + 1,
    status: index < 3 ? "inactive" : "active",
    is_using_mirror: index === 0 || index === 5,
  }));

  it.each([
    ["all", 10],
    ["inactive", 3],
    ["mirrored", 2],
  ] as const)("%s passes %i of ten", (filter, count) => {
    expect(filterPlatformList(platforms, filter)).toHaveLength(count);
  });

  it.each([
    ["active", "inactive"],
    ["inactive", "active"],
    ["paused", "active"],
    ["", "active"],
  ])("a mirror that is %j turns %j", (status, next) => {
    expect(nextMirrorStatus(status)).toBe(next);
  });
});

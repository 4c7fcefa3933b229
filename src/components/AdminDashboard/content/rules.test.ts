/*
 * Checks the small rules behind the admin console's content, settings, region and push forms:
 * plain values go in and the returned value is compared, with nothing rendered and no request
 * sent. The main-ticker cases follow a record into the form and back out as a save body. The
 * settings and region cases turn on the difference between an absent key, an empty text and an
 * unusable value. Expected notes and keys are spelled out in full, so changing a wording or a key
 * name breaks a case here.
 */
import { describe, expect, it } from "vitest";
import { canBroadcast } from "../push/usePushBroadcast";
import { BD_REGION, fillRegionForm, GLOBAL_REGION, regionSaveSettings } from "../command/rules";
import { displayOrderOf, draftOfMainTicker, mainTickerSaveBody } from "./rules";
import type { SettingsMap } from "../../../types/settings";
import { settingUpdateOf, statsNoteOf, storedUploadAddress, type StatsKey } from "./settingsRules";

describe("main-ticker draft", () => {
  // parseInt skips leading spaces and stops at the first character that is no digit, so "12abc"
  // gives 12. "-" and "x5" give NaN, which becomes 0; a lone minus is what the field holds on the
  // way to typing -3.
  it.each([
    ["", 0],
    ["-", 0],
    ["12abc", 12],
    ["  7", 7],
    ["x5", 0],
    ["-3", -3],
  ])("display order typed as %j is %i", (typed, order) => {
    expect(displayOrderOf(typed)).toBe(order);
  });

  it("sends the form's fields, with the edited record's id only while one is open", () => {
    const draft = { text: "Typed", caption: "", display_order: 2 };
    const editing = { id: 9, text: "Stored", caption: "Old", display_order: 5 };
    expect(mainTickerSaveBody(draft, editing)).toEqual({ ...draft, id: 9 });
    // toEqual would accept an id that is present but undefined. The key itself must be absent,
    // because saveMainTicker picks its success text with "id" in body.
    expect(mainTickerSaveBody(draft, null)).not.toHaveProperty("id");
  });

  it("copies a record without caption or order into the form as empty and 0", () => {
    expect(draftOfMainTicker({ id: 1, text: "Hi", caption: null })).toEqual({
      text: "Hi",
      caption: "",
      display_order: 0,
    });
  });
});

describe("one-key saves", () => {
  it.each([
    [{}, { key: "stats_base_players", value: "" }],
    [{ stats_base_players: "" }, { key: "stats_base_players", value: "" }],
    [{ stats_base_players: "900" }, { key: "stats_base_players", value: "900" }],
  ])("copy %j sends %j", (copy, body) => {
    expect(settingUpdateOf(copy, "stats_base_players")).toEqual(body);
  });

  // The tuple type keeps the keys as StatsKey instead of string, which statsNoteOf needs. A null
  // note means the value is usable; "1e5" must be refused although Number would read it as 100000.
  it.each<[SettingsMap, StatsKey, string | null]>([
    [{ stats_base_players: "12" }, "stats_base_players", null],
    [{}, "stats_base_players", "Empty: no base, the community figure counts members only"],
    [
      { stats_base_players: "1e5" },
      "stats_base_players",
      '"1e5" is not a whole number: no base, the community figure counts members only',
    ],
    [{ stats_start_date: "2024-01-01" }, "stats_start_date", null],
    [{ stats_start_date: "" }, "stats_start_date", "Empty: every member counts"],
    [{ stats_start_date: "soon" }, "stats_start_date", '"soon" is not a date: every member counts'],
  ])("copy %j explains %s as %j", (copy, key, note) => {
    expect(statsNoteOf(copy, key)).toBe(note);
  });

  // A single leading slash is still a path and goes through apiUrl, while two slashes mark an
  // absolute address without a scheme and are left alone.
  it.each([
    ["uploads/a.png", "/uploads/a.png"],
    ["/uploads/a.png", "/uploads/a.png"],
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["//cdn.example/a.png", "//cdn.example/a.png"],
  ])("stores the upload %s as %s", (imageUrl, stored) => {
    expect(storedUploadAddress(imageUrl)).toBe(stored);
  });
});

describe("region forms", () => {
  const form = GLOBAL_REGION.initial;

  // The first and third rows show that the initial switch is on. A non-empty answer without the
  // switch key therefore has to turn it off, whereas {} leaves it on.
  it.each([
    ["an empty answer keeps everything", {}, form],
    [
      "a member without the switch turns it off and keeps the texts",
      { other: "x" },
      { ...form, showTrustBadges: false },
    ],
    ["an empty stored text keeps the field", { global_hero_headline: "", global_show_trust_badges: "true" }, form],
    [
      "stored texts win",
      { global_hero_headline: "New", global_telegram_support: "https://t.me/x", global_show_trust_badges: "true" },
      { ...form, first: "New", telegramSupport: "https://t.me/x" },
    ],
    ["TRUE is not true", { global_show_trust_badges: "TRUE" }, { ...form, showTrustBadges: false }],
    ["1 is not true", { global_show_trust_badges: "1" }, { ...form, showTrustBadges: false }],
  ])("%s", (_case, stored, expected) => {
    expect(fillRegionForm(form, stored, GLOBAL_REGION)).toEqual(expected);
  });

  it("saves all five keys in order, the switch as text and empty links as empty texts", () => {
    const settings = regionSaveSettings(
      { ...BD_REGION.initial, whatsappSupport: "", telegramSupport: "", showTrustBadges: false },
      BD_REGION,
    );
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(settings)).toEqual([
      ["bd_hero_headline_bn", BD_REGION.initial.first],
      ["bd_hero_headline_en", BD_REGION.initial.second],
      ["bd_whatsapp_support", ""],
      ["bd_telegram_support", ""],
      ["bd_show_trust_badges", "false"],
    ]);
  });
});

describe("broadcast button", () => {
  // The texts are compared untrimmed, so a single space counts as a title. A running broadcast
  // disables the button even when the form is complete.
  it.each([
    [{ title: "", body: "b", url: "" }, false, false],
    [{ title: "t", body: "", url: "" }, false, false],
    [{ title: " ", body: "b", url: "" }, false, true],
    [{ title: "t", body: "b", url: "" }, true, false],
  ])("%j while broadcasting=%s is enabled=%s", (form, busy, enabled) => {
    expect(canBroadcast(form, busy)).toBe(enabled);
  });
});

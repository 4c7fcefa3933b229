/*
 * Checks which address each link ends up with: the stored one when it is accepted, the built-in
 * one otherwise. Expected fallbacks are read from DEFAULT_LINKS, so changing a configured address
 * does not break these tests.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_LINKS } from "../../config";
import { adminContactLink, hubLinks, supportChannels } from "./toolLinks";

describe("hubLinks", () => {
  // Missing, empty, blank and refused values must all lead to the same fallbacks.
  it.each([
    ["no map", undefined],
    ["an empty map", {}],
    ["empty texts", { telegram_link: "", partner_link: "", telegram_support: "" }],
    [
      "refused addresses",
      { telegram_link: "javascript:alert(1)", partner_link: "data:text/html,x", telegram_support: " " },
    ],
  ])("falls back with %s", (_case, settings) => {
    // Partner has no configured address and falls back to "#".
    expect(hubLinks(settings)).toEqual({
      telegram: DEFAULT_LINKS.telegramChannel,
      partner: "#",
      liveSupport: DEFAULT_LINKS.telegramSupport,
    });
  });

  it("takes the stored addresses", () => {
    // The tg: scheme has to be accepted as well as https, since it opens the Telegram app.
    expect(
      hubLinks({ telegram_link: "https://t.me/x", partner_link: "https://p.example", telegram_support: "tg://s" }),
    ).toEqual({ telegram: "https://t.me/x", partner: "https://p.example", liveSupport: "tg://s" });
  });
});

describe("supportChannels", () => {
  it("keeps the five channels in order with their fallbacks when nothing is stored", () => {
    // Names and addresses are compared as pairs, so a fallback attached to the wrong channel fails
    // here.
    expect(supportChannels(undefined).map((channel) => [channel.name, channel.url])).toEqual([
      ["Telegram Channel", DEFAULT_LINKS.telegramChannel],
      ["WhatsApp Support", DEFAULT_LINKS.whatsappSupport],
      ["Facebook Page", DEFAULT_LINKS.facebook],
      ["Instagram", DEFAULT_LINKS.instagram],
      ["YouTube", DEFAULT_LINKS.youtube],
    ]);
    expect(adminContactLink({})).toBe(DEFAULT_LINKS.adminTelegram);
  });

  it("changes only the channel whose key is set, and ignores the hub's keys", () => {
    // One usable key, an empty one, a refused one, and three keys that no support channel reads.
    // The WhatsApp address alone may change.
    const settings = {
      whatsapp_link: "https://wa.me/1",
      facebook_link: "",
      youtube_link: "javascript:void(0)",
      live_support_link: "https://x.example",
      telegram_support: "https://y.example",
      partner_link: "https://z.example",
    };
    expect(supportChannels(settings).map((channel) => channel.url)).toEqual([
      DEFAULT_LINKS.telegramChannel,
      "https://wa.me/1",
      DEFAULT_LINKS.facebook,
      DEFAULT_LINKS.instagram,
      DEFAULT_LINKS.youtube,
    ]);
    // The admin contact has its own key, so none of the settings above affect it.
    expect(adminContactLink(settings)).toBe(DEFAULT_LINKS.adminTelegram);
    expect(adminContactLink({ admin_telegram_link: "https://t.me/boss" })).toBe("https://t.me/boss");
  });
});

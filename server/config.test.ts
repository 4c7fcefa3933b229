/*
 * Checks how settings are derived from environment variables. Each case passes its own object to
 * `readConfig`, so the real `process.env` is never read. Accepted values are compared in the
 * result, refused ones by the variable named in the error.
 */
import { describe, expect, it } from "vitest";
import { readConfig } from "./config";

describe("readConfig", () => {
  it("falls back to the development defaults", () => {
    expect(readConfig({})).toEqual({
      host: "127.0.0.1",
      port: 8080,
      databasePath: "data/rarivoru.db",
      seedPath: "server/seed.json",
      staticDir: "dist",
      faults: false,
      adminUsername: "admin",
      adminPassword: undefined,
      demoMemberPassword: undefined,
      cookieSecure: false,
      newsOrigin: undefined,
      production: false,
      ipWhitelist: true,
    });
  });

  it("reads the environment, with flags on only for 1", () => {
    // "true" does not switch a flag on, a password of blanks counts as unset, and the news address
    // loses its path.
    const config = readConfig({
      HOST: "0.0.0.0",
      PORT: "0",
      DATABASE_PATH: "/tmp/x.db",
      FAULTS: "1",
      COOKIE_SECURE: "true",
      ADMIN_USERNAME: "ops",
      ADMIN_PASSWORD: "pw",
      DEMO_MEMBER_PASSWORD: " ",
      NODE_ENV: "test",
      NEWS_ORIGIN: "https://news.example/wp-json/",
    });
    expect(config).toMatchObject({
      newsOrigin: "https://news.example",
      host: "0.0.0.0",
      port: 0,
      databasePath: "/tmp/x.db",
      faults: true,
      cookieSecure: false,
      adminUsername: "ops",
      adminPassword: "pw",
      demoMemberPassword: undefined,
      production: false,
    });
    expect(readConfig({ NODE_ENV: "production" })).toMatchObject({ production: true, faults: false });
  });

  it.each([
    ["production", "production"],
    [undefined, "unset"],
    ["", "unset"],
    ["staging", "staging"],
    ["Test", "Test"],
  ])("refuses FAULTS=1 with NODE_ENV %j in one line naming FAULTS", (NODE_ENV, named) => {
    // Undefined and empty are both reported as "unset", and "Test" is refused because the
    // comparison is case-sensitive.
    expect(() => readConfig({ FAULTS: "1", NODE_ENV })).toThrow(
      new RegExp(`^FAULTS=1 .*NODE_ENV=test or development; NODE_ENV is ${named}$`),
    );
  });

  it.each(["test", "development"])("lets FAULTS=1 start with NODE_ENV=%s", (NODE_ENV) => {
    expect(readConfig({ FAULTS: "1", NODE_ENV })).toMatchObject({ faults: true, production: false });
  });

  // One value per check: "abc" becomes NaN, 70000 exceeds 65535 and -1 is below zero.
  it.each(["abc", "70000", "-1"])("refuses the port %j", (PORT) => {
    expect(() => readConfig({ PORT })).toThrow(/PORT/);
  });

  // The first has no scheme and does not parse; the second parses but is not http(s).
  it.each(["news.example", "javascript:alert(1)"])("refuses the news origin %j", (NEWS_ORIGIN) => {
    expect(() => readConfig({ NEWS_ORIGIN })).toThrow(/NEWS_ORIGIN/);
  });
});

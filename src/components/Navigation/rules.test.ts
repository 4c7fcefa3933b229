/*
 * Runs every entry id through isNavigationItemActive for each table row and compares the ids that
 * come back lit, so a missing or an extra one fails the row.
 */
import { describe, expect, it } from "vitest";
import { isNavigationItemActive, type NavigationItemId } from "./rules";

const ids: NavigationItemId[] = ["home", "wallet", "signal", "more", "read"];

describe("isNavigationItemActive", () => {
  // The "Home" row pins the comparison as case-sensitive: it lights nothing.
  it.each<[string, boolean, NavigationItemId[]]>([
    ["home", false, ["home"]],
    ["home", true, ["home", "signal"]],
    ["read", false, ["read"]],
    ["profile", false, []],
    ["profile", true, ["signal"]],
    ["Home", false, []],
  ])("activeTab %j with the sheet open %j lights %j", (activeTab, isSignalOpen, expected) => {
    expect(ids.filter((id) => isNavigationItemActive(id, activeTab, isSignalOpen))).toEqual(expected);
  });
});

/*
 * Drives guardedStorage with fake areas that work, refuse some operations or cannot be opened at
 * all. Each fake exposes its map, so a test can tell what reached the browser's area from what the
 * store holds in memory.
 */
import { describe, expect, it } from "vitest";
import { guardedStorage } from "./storage";

/**
 * A function, so each refusal throws a fresh exception, of the kind a browser throws when site
 * data is blocked.
 */
const denied = () => new DOMException("Access is denied for this document.", "SecurityError");

/** A storage area over a map; `refuse` names the operations that throw. */
function area(entries: Record<string, string> = {}, refuse: (keyof Storage)[] = []) {
  const map = new Map(Object.entries(entries));
  const guard = (name: keyof Storage) => {
    if (refuse.includes(name)) throw denied();
  };
  const storage = {
    // The guard runs first in the comma expression, so a refused operation throws before the map
    // is touched.
    getItem: (key: string) => (guard("getItem"), map.get(key) ?? null),
    setItem: (key: string, value: string) => (guard("setItem"), void map.set(key, value)),
    removeItem: (key: string) => (guard("removeItem"), void map.delete(key)),
  } as Storage;
  return { map, storage };
}

/**
 * Both areas refuse before anything is written to them, so their maps stay empty.
 */
const readRefused = area({}, ["getItem"]).storage;
const writeRefused = area({}, ["setItem", "removeItem"]).storage;

describe("guardedStorage", () => {
  it("reads and writes the browser's area while it answers", () => {
    const { map, storage } = area({ kept: "from an earlier visit" });
    const store = guardedStorage(() => storage);
    expect(store.getItem("kept")).toBe("from an earlier visit");
    store.setItem("seen", "true");
    store.removeItem("kept");
    expect(Object.fromEntries(map)).toEqual({ seen: "true" });
    expect(store.getItem("missing")).toBeNull();
  });

  it.each<[string, () => Storage]>([
    [
      "site data blocked",
      () => {
        throw denied();
      },
    ],
    ["reads refused", () => readRefused],
    ["writes refused", () => writeRefused],
  ])("with %s keeps every key in memory and never throws", (_case, open) => {
    // With writes refused, the first read still reaches the area; setItem then puts the value in
    // memory before the area throws, so the later read finds it.
    const store = guardedStorage(open);
    expect(store.getItem("seen")).toBeNull();
    store.setItem("seen", "true");
    store.setItem("id", "1");
    expect(store.getItem("seen")).toBe("true");
    store.removeItem("seen");
    expect(store.getItem("seen")).toBeNull();
    expect(store.getItem("id")).toBe("1");
  });

  it("still knows what it read before the browser began to refuse", () => {
    const { storage } = area({ admin_user: "ops" }, ["setItem"]);
    const store = guardedStorage(() => storage);
    expect(store.getItem("admin_user")).toBe("ops");
    // This refusal switches the store to memory for good. The next read of "admin_user" skips the
    // area, though it would still answer, and finds the "ops" copied by the first read.
    store.setItem("admin_logged_in", "true");
    expect(store.getItem("admin_user")).toBe("ops");
    expect(store.getItem("admin_logged_in")).toBe("true");
  });
});

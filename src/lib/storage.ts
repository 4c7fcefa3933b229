// Browser storage that may refuse: with site data blocked the browser throws on
// every access, even on reading `window.localStorage`. The page then keeps its
// values in memory for its own life, so nothing that reads or writes a key fails.

export type KeyValueStore = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/** A store over the browser area `open` gives; after the first refusal it keeps to memory. */
export function guardedStorage(open: () => Storage): KeyValueStore {
  // Everything read or written lands here too, so it survives the switch to memory.
  const memory = new Map<string, string>();
  let refused = false;

  const attempt = <T>(action: (area: Storage) => T): T | undefined => {
    if (refused) return undefined;
    try {
      return action(open());
    } catch {
      refused = true;
      return undefined;
    }
  };

  return {
    getItem(key) {
      const stored = attempt((area) => area.getItem(key));
      if (refused) return memory.get(key) ?? null;
      if (typeof stored === "string") memory.set(key, stored);
      else memory.delete(key);
      return stored ?? null;
    },
    setItem(key, value) {
      memory.set(key, value);
      attempt((area) => area.setItem(key, value));
    },
    removeItem(key) {
      memory.delete(key);
      attempt((area) => area.removeItem(key));
    },
  };
}

export const localStore = guardedStorage(() => window.localStorage);
export const sessionStore = guardedStorage(() => window.sessionStorage);

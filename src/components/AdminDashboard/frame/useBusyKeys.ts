import { useCallback, useState } from "react";

/** The keys of the records whose request is under way, so their buttons wait for the answer. */
export function useBusyKeys<K>() {
  const [keys, setKeys] = useState<ReadonlySet<K>>(new Set());
  /** A `busy` report for one record's request. */
  const busyFor = useCallback(
    (key: K) => (running: boolean) =>
      setKeys((current) => {
        const next = new Set(current);
        if (running) next.add(key);
        else next.delete(key);
        return next;
      }),
    [],
  );
  return [keys, busyFor] as const;
}

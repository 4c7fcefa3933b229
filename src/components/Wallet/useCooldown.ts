import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { cooldownKey, cooldownRemainingMs, formatCountdown, matchCooldown } from "./rules";
import type { CashbackCooldown } from "../../types/claims";

const TICK_MS = 1000;

/**
 * The cooldown of the typed gaming id and its countdown. An entry that ends
 * here, or is already over when matched (the device's clock may run ahead of
 * the server's), is remembered as ended: it triggers one reload of the list
 * and is never matched again, so a list that still holds it cannot loop.
 */
export function useCooldown(
  cooldownList: readonly CashbackCooldown[],
  playerId: string,
  platformName: string,
  fetchCooldowns: () => Promise<void>,
) {
  const [endedKeys, setEndedKeys] = useState<ReadonlySet<string>>(() => new Set());
  const reloadedKeys = useRef(new Set<string>());
  const [countdownText, setCountdownText] = useState("");

  const activeCooldown = useMemo(
    () => matchCooldown(cooldownList, playerId, platformName, endedKeys),
    [cooldownList, playerId, platformName, endedKeys],
  );

  // A layout effect, so a newly matched panel never shows an old or empty countdown.
  useLayoutEffect(() => {
    if (!activeCooldown) return;
    const key = cooldownKey(activeCooldown);
    let timer: ReturnType<typeof setInterval> | undefined;

    const tick = () => {
      const remaining = cooldownRemainingMs(activeCooldown, Date.now());
      if (remaining > 0) {
        setCountdownText(formatCountdown(remaining));
        return true;
      }
      clearInterval(timer);
      setEndedKeys((current) => new Set(current).add(key));
      if (!reloadedKeys.current.has(key)) {
        reloadedKeys.current.add(key);
        void fetchCooldowns();
      }
      return false;
    };

    if (tick()) timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [activeCooldown, fetchCooldowns]);

  return { activeCooldown, countdownText };
}

/*
 * Supplies the landing page with its settings and tickers, usable from the first render because
 * defaults and an empty list stand in until answers arrive. The two requests run independently, so
 * one failing leaves the other's result intact. They share one abort signal, which cancels both on
 * unmount.
 */
import { useEffect, useState } from "react";
import { fetchRegionSettings, fetchTickers } from "../../api/landing";
import type { Ticker } from "../../types/content";
import type { RegionSettings } from "../../types/settings";
import { REGION_SETTING_DEFAULTS } from "./texts";

/** Both loads start once when the page comes on screen; answers after it has left are dropped. */
export function useLandingLoads() {
  const [settings, setSettings] = useState<RegionSettings>(REGION_SETTING_DEFAULTS);
  const [tickers, setTickers] = useState<Ticker[]>([]);

  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    fetchRegionSettings(signal).then(
      (loaded) => {
        // Merging keeps the default for each key the answer omits; an empty answer changes
        // nothing.
        if (loaded && !signal.aborted) setSettings((current) => ({ ...current, ...loaded }));
      },
      (error: unknown) => {
        // An aborted request may reject too, so the check keeps leaving the page from being logged
        // as a failure.
        if (!signal.aborted) console.error("Failed to fetch settings:", error);
      },
    );
    fetchTickers(signal).then(
      (loaded) => {
        if (loaded && !signal.aborted) setTickers(loaded);
      },
      (error: unknown) => {
        if (!signal.aborted) console.error("Failed to fetch tickers:", error);
      },
    );
    return () => controller.abort();
  }, []);

  return { settings, tickers };
}

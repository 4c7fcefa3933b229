import { useEffect, useState } from "react";
import { getJson } from "../lib/api";
import { isRecord } from "../lib/guards";
import { parsePlatforms } from "../lib/platforms";
import type { CmsSettings, Platform, SeoSettings, SiteSettings } from "../types";

export interface StartupData {
  platforms: Platform[];
  cmsSettings: CmsSettings;
  siteSettings: SiteSettings;
  seoSettings: SeoSettings;
  isLoading: boolean;
}

const EMPTY: StartupData = { platforms: [], cmsSettings: {}, siteSettings: {}, seoSettings: {}, isLoading: true };

function settingsMap(answer: unknown, path: string): Record<string, string | undefined> {
  if (!isRecord(answer)) throw new Error(`Failed to fetch ${path}: the answer is not an object`);
  return answer as Record<string, string | undefined>;
}

/**
 * The platform list first, then the three settings maps together. A failure
 * anywhere ends the load and keeps the built-in defaults.
 */
export function useStartupData(): StartupData {
  const [data, setData] = useState<StartupData>(EMPTY);

  useEffect(() => {
    let active = true;
    const settle = (change: Partial<StartupData>) => {
      if (active) setData((current) => ({ ...current, ...change }));
    };

    async function loadInitialData() {
      try {
        const platforms = parsePlatforms(await getJson("/api/platforms"));
        settle({ platforms, isLoading: false });

        const [cms, seo, site] = await Promise.all([
          getJson("/api/cms/settings"),
          getJson("/api/seo/settings"),
          getJson("/api/settings"),
        ]);
        const seoAnswer = settingsMap(seo, "/api/seo/settings");
        settle({
          cmsSettings: settingsMap(cms, "/api/cms/settings"),
          seoSettings: isRecord(seoAnswer.settings) ? (seoAnswer.settings as SeoSettings) : {},
          siteSettings: settingsMap(site, "/api/settings"),
        });
      } catch (error) {
        console.error("Error fetching data:", error);
        settle({ isLoading: false });
      }
    }

    void loadInitialData();
    return () => {
      active = false;
    };
  }, []);

  return data;
}

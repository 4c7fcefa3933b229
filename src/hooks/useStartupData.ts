import { startTransition, useEffect, useState } from "react";
import { readCmsSettings, readPlatforms, readSeoSettings, readSiteSettings } from "../api/catalog";
import type { Platform } from "../types/platform";
import type { CmsSettings, SeoSettings, SiteSettings } from "../types/settings";

interface StartupData {
  platforms: Platform[];
  cmsSettings: CmsSettings;
  siteSettings: SiteSettings;
  seoSettings: SeoSettings;
  isLoading: boolean;
}

const EMPTY: StartupData = {
  platforms: [],
  cmsSettings: {},
  siteSettings: {},
  seoSettings: {},
  isLoading: true,
};

/**
 * The platform list first, then the three settings maps together. A failure
 * anywhere ends the load and keeps the built-in defaults.
 */
export function useStartupData(): StartupData {
  const [data, setData] = useState<StartupData>(EMPTY);

  useEffect(() => {
    let active = true;
    // A transition: the whole first view is drawn in slices the browser can paint and answer input between.
    const settle = (change: Partial<StartupData>) => {
      if (active) startTransition(() => setData((current) => ({ ...current, ...change })));
    };

    async function loadInitialData() {
      try {
        const platforms = await readPlatforms();
        settle({ platforms, isLoading: false });

        const [cmsSettings, seoSettings, siteSettings] = await Promise.all([
          readCmsSettings(),
          readSeoSettings(),
          readSiteSettings(),
        ]);
        settle({ cmsSettings, seoSettings, siteSettings });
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

import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import * as api from "../../../api/admin/content";
import type { AdminAnswer } from "../../../api/admin/request";
import type { SettingsMap, SettingUpdate, WinFeedEntry } from "../../../types";
import { uploadImage } from "../frame/uploadImage";
import { runLoad } from "./runAction";
import { settingUpdateOf, storedUploadAddress } from "./settingsRules";

const EMPTY_WIN: WinFeedEntry = { username: "", amount: "" };

/**
 * Saves one key; an OK answer reloads the map. A failed save shows an error
 * toast: otherwise it would look exactly like a saved one.
 */
async function saveOneKey(
  save: (update: SettingUpdate) => Promise<AdminAnswer<unknown>>,
  update: SettingUpdate,
  reload: () => void,
  failure: string,
): Promise<void> {
  try {
    const answer = await save(update);
    if (!answer.ok) throw new Error(failure);
    reload();
  } catch (error) {
    console.error(`${failure}:`, error);
    toast.error(failure);
  }
}

/** The CMS and site settings copies, the main-banner upload and the win feed. */
export function useSiteContent() {
  const [cmsSettingsDraft, setCmsSettingsDraft] = useState<SettingsMap>({});
  const [siteSettingsDraft, setSiteSettingsDraft] = useState<SettingsMap>({});
  const [winFeedForm, setWinFeedForm] = useState<WinFeedEntry>(EMPTY_WIN);

  const loadCmsSettings = useCallback(
    () => void runLoad(api.readCmsSettings, setCmsSettingsDraft, "Failed to fetch settings:"),
    [],
  );
  const loadSiteSettings = useCallback(
    () =>
      void runLoad(
        async () => {
          const answer = await api.readSiteSettings();
          if (!answer.ok) throw new Error("Failed to fetch settings");
          return answer;
        },
        setSiteSettingsDraft,
        "Failed to fetch site settings:",
      ),
    [],
  );

  function updateCmsSetting(key: string) {
    void saveOneKey(
      api.saveCmsSetting,
      settingUpdateOf(cmsSettingsDraft, key),
      loadCmsSettings,
      "Failed to update setting",
    );
  }

  function updateSiteSetting(update: SettingUpdate) {
    void saveOneKey(api.saveSiteSetting, update, loadSiteSettings, "Failed to update site setting");
  }

  async function uploadMainBanner(files: FileList | null) {
    const imageUrl = await uploadImage(files);
    if (imageUrl) updateSiteSetting({ key: "main_banner_url", value: storedUploadAddress(imageUrl) });
  }

  async function pushWin() {
    try {
      const answer = await api.pushWinEntry(winFeedForm);
      if (!answer.ok) throw new Error("Push win failed");
      setWinFeedForm(EMPTY_WIN);
      toast.success("Win pushed to feed");
    } catch (error) {
      console.error("Push win failed:", error);
      toast.error("Push win failed");
    }
  }

  const loaders = useMemo(() => ({ loadCmsSettings, loadSiteSettings }), [loadCmsSettings, loadSiteSettings]);

  return {
    cmsSettingsDraft,
    setCmsSetting: (key: string, value: string) => setCmsSettingsDraft((copy) => ({ ...copy, [key]: value })),
    siteSettingsDraft,
    setSiteSetting: (key: string, value: string) => setSiteSettingsDraft((copy) => ({ ...copy, [key]: value })),
    winFeedForm,
    setWinFeedForm,
    updateCmsSetting,
    updateSiteSetting: (key: string) => updateSiteSetting(settingUpdateOf(siteSettingsDraft, key)),
    uploadMainBanner: (files: FileList | null) => void uploadMainBanner(files),
    pushWin: () => void pushWin(),
    loaders,
  };
}

export type SiteContent = ReturnType<typeof useSiteContent>;

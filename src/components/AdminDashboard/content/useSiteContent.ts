/*
 * Keeps editable drafts of two settings maps and a win-feed form, and sends them to the admin API.
 * A loader fills a draft with the backend's map, the setters change one key locally, and an update
 * sends that one key and hands the matching loader to `runAction` as its `done` step. A banner
 * upload joins the same path with a value that never passed through the draft.
 */
import { useCallback, useMemo, useState } from "react";
import * as api from "../../../api/admin/content";
import type { AdminAnswer } from "../../../api/admin/request";
import type { WinFeedEntry } from "../../../types/content";
import type { SettingsMap, SettingUpdate } from "../../../types/settings";
import { runAction, runLoad } from "../frame/runAction";
import { uploadImage } from "../frame/uploadImage";
import { settingUpdateOf, storedUploadAddress } from "./settingsRules";

const EMPTY_WIN: WinFeedEntry = { username: "", amount: "" };

/** The CMS and site settings copies, the main-banner upload and the win feed. */
export function useSiteContent() {
  const [cmsSettingsDraft, setCmsSettingsDraft] = useState<SettingsMap>({});
  const [siteSettingsDraft, setSiteSettingsDraft] = useState<SettingsMap>({});
  const [winFeedForm, setWinFeedForm] = useState<WinFeedEntry>(EMPTY_WIN);

  const loadCmsSettings = useCallback(
    () => void runLoad(api.readCmsSettings, { keep: setCmsSettingsDraft, what: "settings" }),
    [],
  );
  const loadSiteSettings = useCallback(
    () =>
      void runLoad(api.readSiteSettings, {
        keep: setSiteSettingsDraft,
        what: "site settings",
        refusal: "Failed to fetch settings",
      }),
    [],
  );

  /** A failed save shows an error toast: otherwise it would look exactly like a saved one. */
  const saveOneKey = (save: () => Promise<AdminAnswer<unknown>>, reload: () => void, failure: string) =>
    void runAction(save, { done: reload, log: `${failure}:`, failure, logRefusal: true });

  function updateCmsSetting(key: string) {
    // The update is built from the draft of the current render, so what is sent is what the
    // operator last saw on screen.
    const update = settingUpdateOf(cmsSettingsDraft, key);
    saveOneKey(() => api.saveCmsSetting(update), loadCmsSettings, "Failed to update setting");
  }

  function updateSiteSetting(update: SettingUpdate) {
    saveOneKey(() => api.saveSiteSetting(update), loadSiteSettings, "Failed to update site setting");
  }

  async function uploadMainBanner(files: FileList | null) {
    const imageUrl = await uploadImage(files);
    // Without an image address nothing is saved and the stored banner stays. The reload after the
    // save is what brings the new address into the draft.
    if (imageUrl) updateSiteSetting({ key: "main_banner_url", value: storedUploadAddress(imageUrl) });
  }

  function pushWin() {
    void runAction(() => api.pushWinEntry(winFeedForm), {
      // Emptying the form belongs to `done`, so the typed entry is not cleared while the push is
      // still running.
      done: () => setWinFeedForm(EMPTY_WIN),
      success: "Win pushed to feed",
      log: "Push win failed:",
      failure: "Push win failed",
      logRefusal: true,
    });
  }

  // Both callbacks have empty dependency lists, so this object keeps its identity across renders
  // and can sit in an effect's dependencies without running it again.
  const loaders = useMemo(() => ({ loadCmsSettings, loadSiteSettings }), [loadCmsSettings, loadSiteSettings]);

  return {
    cmsSettingsDraft,
    // The updater form builds on the newest draft, so two edits before a render both survive.
    setCmsSetting: (key: string, value: string) => setCmsSettingsDraft((copy) => ({ ...copy, [key]: value })),
    siteSettingsDraft,
    setSiteSetting: (key: string, value: string) => setSiteSettingsDraft((copy) => ({ ...copy, [key]: value })),
    winFeedForm,
    setWinFeedForm,
    updateCmsSetting,
    // Callers pass only a key and the value comes from the draft; the inner function of the same
    // name takes a finished update, which the banner upload needs.
    updateSiteSetting: (key: string) => updateSiteSetting(settingUpdateOf(siteSettingsDraft, key)),
    uploadMainBanner: (files: FileList | null) => void uploadMainBanner(files),
    pushWin,
    loaders,
  };
}

export type SiteContent = ReturnType<typeof useSiteContent>;

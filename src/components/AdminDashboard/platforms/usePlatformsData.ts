import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import {
  changeMirrorStatus,
  createMirror,
  createPlatform,
  readConsolePlatforms,
  readLinkHealth,
  readMirrors,
  removeMirror,
  removePlatform,
  savePlatform,
  type EditablePlatform,
  type NewPlatform,
} from "../../../api/admin/platforms";
import { PLACEHOLDER_IMAGE_BASE } from "../../../config";
import type { LinkHealthSummary, MirrorLink, Platform } from "../../../types/platform";
import type { RecordId } from "../../../types/recordId";
import { runAction, runLoad } from "../frame/runAction";
import { uploadImage } from "../frame/uploadImage";
import type { ConsoleFrame } from "../frame/useConsoleFrame";
import { NEW_PLATFORM, nextMirrorStatus, platformToAdd, platformToSave, type PlatformFilter } from "./rules";

interface MirrorDraft {
  platformId: RecordId;
  url: string;
}

const EMPTY_HEALTH: LinkHealthSummary = { total: 0, active: 0, usingMirrors: 0, deadPlatforms: [] };

export function usePlatformsData({ openConfirm }: Pick<ConsoleFrame, "openConfirm">) {
  const [platforms, setPlatforms] = useState<Platform[]>([]);
  const [newPlatform, setNewPlatform] = useState<NewPlatform>(NEW_PLATFORM);
  const [editingPlatform, setEditingPlatform] = useState<EditablePlatform | null>(null);
  const [platformMirrors, setPlatformMirrors] = useState<MirrorLink[]>([]);
  const [mirrorDraft, setMirrorDraft] = useState<MirrorDraft>({ platformId: 0, url: "" });
  const [platformFilter, setPlatformFilter] = useState<PlatformFilter>("all");
  const [linkHealth, setLinkHealth] = useState<LinkHealthSummary>(EMPTY_HEALTH);
  // Platform and payout-method logos may upload at once; busy while any runs.
  const [uploadsRunning, setUploadsRunning] = useState(0);

  const loadPlatforms = useCallback(
    () =>
      void runLoad(readConsolePlatforms, {
        keep: setPlatforms,
        what: "platforms",
        refusal: "Failed to fetch platforms",
      }),
    [],
  );

  const loadMirrors = useCallback(
    (platformId: RecordId) =>
      void runLoad(() => readMirrors(platformId), {
        keep: setPlatformMirrors,
        what: "mirrors",
        refusal: "Failed to fetch mirrors",
      }),
    [],
  );

  const loadLinkHealth = useCallback(
    () => runLoad(readLinkHealth, { keep: setLinkHealth, what: "link health", refusal: "Failed to fetch link health" }),
    [],
  );

  const trackUpload = useCallback(async <T>(work: Promise<T>): Promise<T> => {
    setUploadsRunning((count) => count + 1);
    try {
      return await work;
    } finally {
      setUploadsRunning((count) => count - 1);
    }
  }, []);

  /** Opens a platform in the editor; the mirror form follows it, so an address is never added to another. */
  function editPlatform(platform: Platform) {
    setEditingPlatform(platform);
    setMirrorDraft({ platformId: platform.id, url: "" });
    loadMirrors(platform.id);
  }

  /** The link-health list may be older than the platform list, which every save reloads: open the record as it is now. */
  function fixLink(dead: Platform) {
    editPlatform(platforms.find((platform) => platform.id === dead.id) ?? dead);
  }

  /** A save may change which platforms are dead and what their records hold. */
  function reloadAfterSave() {
    loadPlatforms();
    void loadLinkHealth();
  }

  function changeDraft(change: Partial<NewPlatform>) {
    if (editingPlatform) setEditingPlatform({ ...editingPlatform, ...change });
    else setNewPlatform({ ...newPlatform, ...change });
  }

  // A refused or failed change is shown and written to the browser console; the forms stay as they were.
  function addPlatform() {
    void runAction(() => createPlatform(platformToAdd(newPlatform, PLACEHOLDER_IMAGE_BASE)), {
      log: "Failed to add platform:",
      failure: "Failed to add platform",
      logRefusal: true,
      done: () => {
        setNewPlatform(NEW_PLATFORM);
        reloadAfterSave();
      },
    });
  }

  function updatePlatform() {
    if (!editingPlatform) return;
    const platform = platformToSave(editingPlatform);
    void runAction(() => savePlatform(platform), {
      log: "Failed to update platform:",
      failure: "Failed to update platform",
      logRefusal: true,
      done: () => {
        setEditingPlatform(null);
        reloadAfterSave();
      },
    });
  }

  function deletePlatform(platformId: RecordId) {
    openConfirm({
      title: "Delete Platform",
      message: "Are you sure you want to delete this platform?",
      onConfirm: () =>
        void runAction(() => removePlatform(platformId), {
          log: "Failed to delete platform:",
          failure: "Failed to delete platform",
          logRefusal: true,
          done: reloadAfterSave,
        }),
    });
  }

  async function uploadPlatformLogo(files: FileList | null) {
    if (!files?.[0]) return;
    const openId = editingPlatform?.id;
    const logo = await trackUpload(uploadImage(files));
    if (!logo) return;
    if (openId === undefined) setNewPlatform((platform) => ({ ...platform, logo }));
    else setEditingPlatform((platform) => (platform && platform.id === openId ? { ...platform, logo } : platform));
  }

  function setMirrorUrl(url: string) {
    if (editingPlatform) setMirrorDraft({ platformId: editingPlatform.id, url });
  }

  function addMirror() {
    const { platformId, url } = mirrorDraft;
    if (url === "" || platformId === 0 || platformId === "") return;
    void runAction(() => createMirror(platformId, url), {
      log: "Failed to add mirror:",
      failure: "Failed to add mirror",
      logRefusal: true,
      done: () => {
        setMirrorDraft((draft) => ({ ...draft, url: "" }));
        loadMirrors(platformId);
      },
    });
  }

  function toggleMirrorStatus(mirror: MirrorLink, platformId: RecordId) {
    void runAction(() => changeMirrorStatus(mirror.id, nextMirrorStatus(mirror.status)), {
      log: "Failed to toggle mirror status:",
      failure: "Failed to toggle mirror status",
      logRefusal: true,
      done: () => loadMirrors(platformId),
    });
  }

  function deleteMirror(mirrorId: RecordId, platformId: RecordId) {
    void runAction(() => removeMirror(mirrorId), {
      log: "Failed to delete mirror:",
      failure: "Failed to delete mirror",
      logRefusal: true,
      done: () => loadMirrors(platformId),
    });
  }

  /** Reports the scan only once the link health has answered. */
  async function forceScan() {
    if (await loadLinkHealth()) toast.success("Manual scan triggered");
    else toast.error("Manual scan failed");
  }

  const loaders = useMemo(() => ({ loadPlatforms, loadLinkHealth }), [loadPlatforms, loadLinkHealth]);

  return {
    platforms,
    newPlatform,
    editingPlatform,
    platformMirrors,
    mirrorDraft,
    platformFilter,
    setPlatformFilter,
    linkHealth,
    uploading: uploadsRunning > 0,
    trackUpload,
    editPlatform,
    fixLink,
    cancelEdit: () => setEditingPlatform(null),
    changeDraft,
    addPlatform,
    updatePlatform,
    deletePlatform,
    uploadPlatformLogo,
    setMirrorUrl,
    addMirror,
    toggleMirrorStatus,
    deleteMirror,
    forceScan,
    loaders,
  };
}

export type PlatformsData = ReturnType<typeof usePlatformsData>;

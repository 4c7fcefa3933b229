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
import type { LinkHealthSummary, MirrorLink, Platform, RecordId } from "../../../types";
import { uploadImage } from "../frame/uploadImage";
import type { ConsoleFrame } from "../frame/useConsoleFrame";
import { NEW_PLATFORM, nextMirrorStatus, platformToAdd, platformToSave, type PlatformFilter } from "./rules";
import { runAction } from "./runAction";

export interface MirrorDraft {
  platformId: RecordId;
  url: string;
}

const EMPTY_HEALTH: LinkHealthSummary = { total: 0, active: 0, usingMirrors: 0, deadPlatforms: [] };

/** Loads that fail log their text and keep what was loaded last. */
async function load<T>(failureText: string, read: () => Promise<{ ok: true; value: T } | { ok: false }>) {
  try {
    const answer = await read();
    if (answer.ok) return answer;
    console.error(`${failureText}:`, new Error(failureText));
  } catch (error) {
    console.error(`${failureText}:`, error);
  }
  return null;
}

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

  const loadPlatforms = useCallback(async () => {
    const answer = await load("Failed to fetch platforms", readConsolePlatforms);
    if (answer) setPlatforms(answer.value);
  }, []);

  const loadMirrors = useCallback(async (platformId: RecordId) => {
    const answer = await load("Failed to fetch mirrors", () => readMirrors(platformId));
    if (answer) setPlatformMirrors(answer.value);
  }, []);

  const loadLinkHealth = useCallback(async (): Promise<boolean> => {
    const answer = await load("Failed to fetch link health", readLinkHealth);
    if (answer) setLinkHealth(answer.value);
    return answer !== null;
  }, []);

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
    void loadMirrors(platform.id);
  }

  function changeDraft(change: Partial<NewPlatform>) {
    if (editingPlatform) setEditingPlatform({ ...editingPlatform, ...change });
    else setNewPlatform({ ...newPlatform, ...change });
  }

  async function addPlatform() {
    const sent = await runAction("Failed to add platform", () =>
      createPlatform(platformToAdd(newPlatform, PLACEHOLDER_IMAGE_BASE)),
    );
    if (!sent) return;
    setNewPlatform(NEW_PLATFORM);
    void loadPlatforms();
  }

  async function updatePlatform() {
    if (!editingPlatform) return;
    if (!(await runAction("Failed to update platform", () => savePlatform(platformToSave(editingPlatform))))) return;
    setEditingPlatform(null);
    void loadPlatforms();
  }

  function deletePlatform(platformId: RecordId) {
    openConfirm({
      title: "Delete Platform",
      message: "Are you sure you want to delete this platform?",
      onConfirm: () => {
        void runAction("Failed to delete platform", () => removePlatform(platformId)).then((ok) => {
          if (ok) void loadPlatforms();
        });
      },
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

  async function addMirror() {
    const { platformId, url } = mirrorDraft;
    if (url === "" || platformId === 0 || platformId === "") return;
    if (!(await runAction("Failed to add mirror", () => createMirror(platformId, url)))) return;
    setMirrorDraft((draft) => ({ ...draft, url: "" }));
    void loadMirrors(platformId);
  }

  async function toggleMirrorStatus(mirror: MirrorLink, platformId: RecordId) {
    const sent = await runAction("Failed to toggle mirror status", () =>
      changeMirrorStatus(mirror.id, nextMirrorStatus(mirror.status)),
    );
    if (sent) void loadMirrors(platformId);
  }

  async function deleteMirror(mirrorId: RecordId, platformId: RecordId) {
    if (await runAction("Failed to delete mirror", () => removeMirror(mirrorId))) void loadMirrors(platformId);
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

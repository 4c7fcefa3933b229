import { uploadImageFile } from "../../../api/admin/upload";
import { runAction } from "./runAction";

/** Uploads the first chosen image; its stored address, or null (picker cancelled, or nothing stored). */
export async function uploadImage(files: FileList | null | undefined): Promise<string | null> {
  const file = files?.[0];
  if (!file) return null;
  let stored: string | null = null;
  await runAction(() => uploadImageFile(file), {
    log: "Upload failed:",
    failure: "Image upload failed",
    done: (address) => (stored = address),
  });
  return stored;
}

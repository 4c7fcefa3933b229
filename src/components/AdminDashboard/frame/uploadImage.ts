import { toast } from "sonner";
import { uploadImageFile } from "../../../api/admin/upload";

/** Uploads the first chosen image; its stored address, or null (picker cancelled, or nothing stored). */
export async function uploadImage(files: FileList | null | undefined): Promise<string | null> {
  const file = files?.[0];
  if (!file) return null;
  try {
    return await uploadImageFile(file);
  } catch (error) {
    console.error("Upload failed:", error);
    toast.error("Image upload failed");
    return null;
  }
}

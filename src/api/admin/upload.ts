import { isRecord, textOf } from "../../lib/guards";
import { adminRequest, UnreadableAnswerError } from "./request";

/** The stored image's address, or null when the answer names none. */
function parseUploadResult(body: unknown): string | null {
  if (body === null) throw new UnreadableAnswerError("upload");
  const imageUrl = isRecord(body) ? textOf(body.imageUrl) : undefined;
  return imageUrl ? imageUrl : null;
}

/** POST /api/upload with the one multipart field "image". */
export function uploadImageFile(file: File) {
  const form = new FormData();
  form.append("image", file);
  return adminRequest("/api/upload", parseUploadResult, { method: "POST", body: form });
}

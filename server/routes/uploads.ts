// Operators' image uploads: raster images only, recognised by their bytes,
// stored under generated names and served back with a fixed content type.

import fastifyMultipart from "@fastify/multipart";
import type { FastifyPluginAsync } from "fastify";
import { randomBytes } from "node:crypto";
import { createReadStream, existsSync, mkdirSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { AppContext } from "../context";

const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;

/**
 * The keys serve as file extensions on upload and as the way back to the content type on download.
 * A new kind also needs its signature in imageKindOf and its extension in STORED_NAME.
 */
const KINDS = {
  png: "image/png",
  jpg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
} as const;
type ImageKind = keyof typeof KINDS;

/**
 * Reading past the end of a buffer gives undefined, so a file shorter than the signature simply
 * does not match.
 */
const startsWith = (bytes: Buffer, signature: number[], offset = 0) =>
  signature.every((byte, index) => bytes[offset + index] === byte);
const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

/** The raster format these bytes begin with, or null; the name and declared type are not trusted. */
function imageKindOf(bytes: Buffer): ImageKind | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "png";
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "jpg";
  if (startsWith(bytes, ascii("GIF87a")) || startsWith(bytes, ascii("GIF89a"))) return "gif";
  // RIFF is a container shared with other formats such as WAV, so the mark at offset 8, after the
  // four size bytes, must match as well.
  if (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8)) return "webp";
  return null;
}

/**
 * Matches exactly the names the upload route makes: 16 random bytes as 32 hex digits, then a known
 * extension. It allows no slash or "..", which keeps the path below inside the upload folder.
 */
const STORED_NAME = /^[a-f0-9]{32}\.(png|jpg|gif|webp)$/;

interface UploadOptions extends AppContext {
  uploadDir: string;
}

export const uploadRoutes: FastifyPluginAsync<UploadOptions> = async (app, { uploadDir }) => {
  // Runs when the plugin is registered, so the folder is there before the first upload. With
  // recursive set, an existing folder is no error.
  mkdirSync(uploadDir, { recursive: true });

  // Adds isMultipart, file and multipartErrors, which the handler below uses. A form may carry one
  // file and no other fields.
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 0, parts: 1 } });

  app.post("/api/upload", async (request, reply) => {
    if (!request.isMultipart()) return reply.code(400).send({ error: "Send the image as a multipart form" });
    const part = await request.file();
    if (!part || part.fieldname !== "image") return reply.code(400).send({ error: "The form needs one field image" });
    let bytes: Buffer;
    try {
      // Holds the whole file in memory, which the size limit keeps to 2 MB, and throws when the
      // file is larger.
      bytes = await part.toBuffer();
    } catch (error) {
      // Only the size error becomes a 413 with a clear text; any other failure goes on to
      // Fastify's error handling.
      if (error instanceof app.multipartErrors.RequestFileTooLargeError) {
        return reply.code(413).send({ error: `Images may be at most ${MAX_UPLOAD_BYTES / 1024 / 1024} MB` });
      }
      throw error;
    }
    const kind = imageKindOf(bytes);
    if (!kind) return reply.code(400).send({ error: "Only PNG, JPEG, GIF or WebP images can be uploaded" });
    // The client's file name is not used, and the extension follows the detected bytes, so a PNG
    // sent as "photo.gif" is stored as .png.
    const name = `${randomBytes(16).toString("hex")}.${kind}`;
    // The wx flag makes the write fail if the name already exists, so a stored image is not
    // overwritten.
    await writeFile(join(uploadDir, name), bytes, { flag: "wx" });
    return { imageUrl: `/uploads/${name}` };
  });
};

export const uploadedImageRoutes: FastifyPluginAsync<UploadOptions> = async (app, { uploadDir }) => {
  app.get<{ Params: { name: string } }>("/uploads/:name", async (request, reply) => {
    const { name } = request.params;
    const match = STORED_NAME.exec(name);
    const path = join(uploadDir, name);
    // The name is tested first, so existsSync does not run on a path built from a name that fails
    // the pattern.
    if (!match || !existsSync(path)) return reply.code(404).send({ error: "Not found" });
    // The pattern's group can only be a key of KINDS, so the type lookup always finds one. Caching
    // for 31,536,000 seconds, or 365 days, suits files whose content does not change under the
    // same name.
    return reply
      .header("content-type", KINDS[match[1] as ImageKind])
      .header("x-content-type-options", "nosniff")
      .header("cache-control", "public, max-age=31536000, immutable")
      .send(createReadStream(path));
  });
};

import { isRecord, textOf } from "../../lib/guards";
import type { FaqEntry } from "../../types/settings";
import { adminCommand, adminRequest, UnreadableAnswerError } from "./request";

/** A stored SEO value: texts, and booleans for the robots switches. */
export type SeoValue = string | number | boolean | null;

interface SeoAnswer {
  settings: Record<string, SeoValue>;
  faqs: Required<FaqEntry>[];
  hasIndexingKey: boolean;
}

function valueOf(value: unknown): SeoValue | undefined {
  return typeof value === "string" || typeof value === "boolean" || typeof value === "number" || value === null
    ? value
    : undefined;
}

function parseSeoAnswer(body: unknown): SeoAnswer {
  if (!isRecord(body)) throw new UnreadableAnswerError("SEO settings");
  const settings: Record<string, SeoValue> = {};
  if (isRecord(body.settings)) {
    for (const [key, raw] of Object.entries(body.settings)) {
      const value = valueOf(raw);
      if (value !== undefined) settings[key] = value;
    }
  }
  const faqs = Array.isArray(body.faqs)
    ? body.faqs.flatMap((entry): Required<FaqEntry>[] => {
        if (!isRecord(entry) || (typeof entry.id !== "number" && typeof entry.id !== "string")) return [];
        return [{ id: entry.id, question: textOf(entry.question) ?? "", answer: textOf(entry.answer) ?? "" }];
      })
    : [];
  return { settings, faqs, hasIndexingKey: Boolean(body.hasIndexingKey) };
}

const accepted = () => true;

export const readSeoAnswer = () => adminRequest("/api/seo/settings", parseSeoAnswer);

export const saveSeoSettings = (settings: Record<string, SeoValue>) =>
  adminRequest("/api/seo/settings", accepted, { method: "POST", body: { settings } });

export const addFaq = (faq: { question: string; answer: string }) =>
  adminRequest("/api/seo/faqs", accepted, { method: "POST", body: faq });

export const deleteFaq = (id: number | string) =>
  adminRequest(`/api/seo/faqs/${encodeURIComponent(String(id))}`, accepted, { method: "DELETE" });

export const uploadIndexingKey = (keyData: string) =>
  adminRequest("/api/seo/indexing-key", accepted, { method: "POST", body: { keyData } });

export const pingIndexing = (url: string) =>
  adminCommand("/api/admin/ping-google-indexing", { method: "POST", body: { url } });

import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import * as seoApi from "../../../api/admin/seo";
import type { FaqEntry } from "../../../types";
import { expandKeywords as expandedKeywords, mergeSeoSettings, SEO_DEFAULTS, textValue, type SeoForm } from "./rules";

export function useSeoData() {
  const [seoForm, setSeoForm] = useState<SeoForm>(SEO_DEFAULTS);
  const [seoFaqs, setSeoFaqs] = useState<Required<FaqEntry>[]>([]);
  const [faqDraft, setFaqDraft] = useState({ question: "", answer: "" });
  const [hasIndexingKey, setHasIndexingKey] = useState(false);
  const [isSavingSeo, setIsSavingSeo] = useState(false);
  const [isPingingIndex, setIsPingingIndex] = useState(false);
  const [pingUrl, setPingUrl] = useState("");

  const loadSeoSettings = useCallback(async () => {
    try {
      const answer = await seoApi.readSeoAnswer();
      if (!answer.ok) throw new Error("Failed to fetch SEO settings");
      setSeoForm((form) => mergeSeoSettings(form, answer.value.settings));
      setSeoFaqs(answer.value.faqs);
      setHasIndexingKey(answer.value.hasIndexingKey);
    } catch (error) {
      console.error("Failed to fetch SEO settings:", error);
    }
  }, []);

  async function saveSeoSettings() {
    setIsSavingSeo(true);
    try {
      const answer = await seoApi.saveSeoSettings(seoForm);
      if (answer.ok) toast.success("SEO Strategy Synchronized with Global Ranking Engines");
    } catch (error) {
      console.error("Failed to save SEO settings:", error);
    } finally {
      setIsSavingSeo(false);
    }
  }

  async function addFaq() {
    if (faqDraft.question === "" || faqDraft.answer === "") return;
    try {
      const answer = await seoApi.addFaq(faqDraft);
      if (!answer.ok) return;
      setFaqDraft({ question: "", answer: "" });
      void loadSeoSettings();
    } catch (error) {
      console.error("Failed to add FAQ:", error);
    }
  }

  async function deleteFaq(id: number | string) {
    try {
      const answer = await seoApi.deleteFaq(id);
      if (answer.ok) void loadSeoSettings();
    } catch (error) {
      console.error("Failed to delete FAQ:", error);
    }
  }

  async function uploadIndexingKey(file: File | undefined) {
    if (!file) return;
    let keyData: string;
    try {
      keyData = await file.text();
    } catch {
      return;
    }
    try {
      const answer = await seoApi.uploadIndexingKey(keyData);
      if (!answer.ok) return;
      setHasIndexingKey(true);
      toast.success("Indexing API Key Secured");
    } catch (error) {
      console.error("Key Upload Failed:", error);
    }
  }

  async function pingIndexingApi() {
    if (pingUrl === "") {
      toast.error("Please enter a URL to ping");
      return;
    }
    setIsPingingIndex(true);
    const url = pingUrl;
    try {
      const result = await seoApi.pingIndexing(url);
      if (result.success) {
        toast.success(`Successfully pinged Google Indexing API for ${url}`);
        setPingUrl("");
      } else {
        toast.error(`Error: ${result.error}`);
      }
    } catch (error) {
      console.error("Indexing Request Failed:", error);
      toast.error("Failed to initiate manual ping");
    } finally {
      setIsPingingIndex(false);
    }
  }

  const loaders = useMemo(() => ({ loadSeoSettings }), [loadSeoSettings]);

  return {
    seoForm,
    setSeoField: (key: string, value: SeoForm[string]) => setSeoForm((form) => ({ ...form, [key]: value })),
    seoFaqs,
    faqDraft,
    setFaqDraft,
    hasIndexingKey,
    isSavingSeo,
    isPingingIndex,
    pingUrl,
    setPingUrl,
    saveSeoSettings,
    addFaq,
    deleteFaq,
    uploadIndexingKey,
    pingIndexingApi,
    expandKeywords: () => setSeoForm((form) => ({ ...form, keywords: expandedKeywords(textValue(form.keywords)) })),
    loaders,
  };
}

export type SeoData = ReturnType<typeof useSeoData>;

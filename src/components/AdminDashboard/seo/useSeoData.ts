/*
 * Keeps the state of the SEO area and offers the actions its view calls. Loading lays the
 * backend's answer over the form; edits then change that form locally until a save sends it whole.
 * Requests go through runLoad or runAction, which receive the texts to show or log and the
 * callbacks that update state. FAQ changes are followed by a fresh load, so the list comes from
 * the backend and is not patched here.
 */
import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import * as seoApi from "../../../api/admin/seo";
import type { FaqEntry } from "../../../types/settings";
import { runAction, runLoad } from "../frame/runAction";
import { expandKeywords as expandedKeywords, mergeSeoSettings, SEO_DEFAULTS, textValue, type SeoForm } from "./rules";

export function useSeoData() {
  const [seoForm, setSeoForm] = useState<SeoForm>(SEO_DEFAULTS);
  const [seoFaqs, setSeoFaqs] = useState<Required<FaqEntry>[]>([]);
  const [faqDraft, setFaqDraft] = useState({ question: "", answer: "" });
  const [hasIndexingKey, setHasIndexingKey] = useState(false);
  const [isSavingSeo, setIsSavingSeo] = useState(false);
  const [isPingingIndex, setIsPingingIndex] = useState(false);
  const [pingUrl, setPingUrl] = useState("");

  // The empty dependency list works because the form is read through the state updater, never from
  // the closure. The stable identity also carries over to loaders.
  const loadSeoSettings = useCallback(
    () =>
      void runLoad(seoApi.readSeoAnswer, {
        keep: ({ settings, faqs, hasIndexingKey }) => {
          setSeoForm((form) => mergeSeoSettings(form, settings));
          setSeoFaqs(faqs);
          setHasIndexingKey(hasIndexingKey);
        },
        what: "SEO settings",
        refusal: "Failed to fetch SEO settings",
      }),
    [],
  );

  function saveSeoSettings() {
    void runAction(() => seoApi.saveSeoSettings(seoForm), {
      busy: setIsSavingSeo,
      success: "SEO Strategy Synchronized with Global Ranking Engines",
      log: "Failed to save SEO settings:",
      failure: "Failed to save SEO settings",
    });
  }

  function addFaq() {
    // Both texts are needed; otherwise nothing is sent and no message appears.
    if (faqDraft.question === "" || faqDraft.answer === "") return;
    void runAction(() => seoApi.addFaq(faqDraft), {
      log: "Failed to add FAQ:",
      failure: "Failed to add FAQ",
      // Runs on success only, so a failed add leaves the draft in place for another try.
      done: () => {
        setFaqDraft({ question: "", answer: "" });
        loadSeoSettings();
      },
    });
  }

  function deleteFaq(id: number | string) {
    void runAction(() => seoApi.deleteFaq(id), {
      log: "Failed to delete FAQ:",
      failure: "Failed to delete FAQ",
      done: loadSeoSettings,
    });
  }

  // A key file that cannot be read is not sent.
  async function uploadIndexingKey(file: File | undefined) {
    // No file and a failed read both end as undefined. An empty file gives an empty string, which
    // does pass the check below.
    const keyData = await file?.text().catch(() => undefined);
    if (keyData === undefined) return;
    await runAction(() => seoApi.uploadIndexingKey(keyData), {
      log: "Key Upload Failed:",
      failure: "Key Upload Failed",
      done: () => setHasIndexingKey(true),
      success: "Indexing API Key Secured",
    });
  }

  function pingIndexingApi() {
    if (pingUrl === "") {
      toast.error("Please enter a URL to ping");
      return;
    }
    // The request and the success text share this one value, whatever happens to the input
    // meanwhile.
    const url = pingUrl;
    void runAction(() => seoApi.pingIndexing(url), {
      busy: setIsPingingIndex,
      // Empties the input after a successful ping only, so a refused address can be corrected and
      // sent again.
      done: () => setPingUrl(""),
      success: `Successfully pinged Google Indexing API for ${url}`,
      refusal: (reason) => `Error: ${reason ?? ""}`,
      log: "Indexing Request Failed:",
      failure: "Failed to initiate manual ping",
    });
  }

  // Memoised so that the object stays the same between renders and effects that depend on it do
  // not run again.
  const loaders = useMemo(() => ({ loadSeoSettings }), [loadSeoSettings]);

  return {
    seoForm,
    // Builds on the latest form, so several field changes in one batch do not overwrite each
    // other.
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
    // Only the form changes; the longer list reaches the backend with the next save.
    expandKeywords: () => setSeoForm((form) => ({ ...form, keywords: expandedKeywords(textValue(form.keywords)) })),
    loaders,
  };
}

export type SeoData = ReturnType<typeof useSeoData>;

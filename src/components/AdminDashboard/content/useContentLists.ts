/*
 * Keeps the lists, drafts and open edits of the console's banners and tickers in React state,
 * together with the actions that change them. An action first checks its input or asks for
 * confirmation, then sends one request; its done callback resets the form or edit it used, if any,
 * and reads the list again, so the list shows the server's records and not a local guess. Nothing
 * is read on mount: the caller has to run the returned loaders.
 */
import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import * as api from "../../../api/admin/content";
import type { Banner, MainTicker, Ticker } from "../../../types/content";
import type { RecordId } from "../../../types/recordId";
import {
  canAddBanner,
  EMPTY_MAIN_TICKER_DRAFT,
  mainTickerSaveBody,
  NEW_BANNER,
  NEW_TICKER,
  type BannerDraft,
  type MainTickerDraft,
  type TickerDraft,
} from "./rules";
import { runAction, runLoad } from "../frame/runAction";

/** Banners, landing tickers and main tickers; the two main-ticker views share one draft and one edit. */
export function useContentLists() {
  const [bannerList, setBannerList] = useState<Banner[]>([]);
  // The draft starts as the shared NEW_BANNER object and is reset to it, so a form must pass the
  // setter a new object. Writing into the draft in place would change the blank form too.
  const [bannerDraft, setBannerDraft] = useState<BannerDraft>(NEW_BANNER);
  const [tickerList, setTickerList] = useState<Ticker[]>([]);
  const [tickerDraft, setTickerDraft] = useState<TickerDraft>(NEW_TICKER);
  const [editingTicker, setEditingTicker] = useState<Ticker | null>(null);
  const [mainTickerList, setMainTickerList] = useState<MainTicker[]>([]);
  const [mainTickerDraft, setMainTickerDraft] = useState<MainTickerDraft>(EMPTY_MAIN_TICKER_DRAFT);
  // Used in two ways: updateMainTicker sends this record with its own fields, while saveMainTicker
  // takes only its id and reads the texts from mainTickerDraft.
  const [editingMainTicker, setEditingMainTicker] = useState<MainTicker | null>(null);

  // State setters keep their identity between renders, so the empty dependency list is correct and
  // the loader stays the same function for the component's lifetime.
  const loadBanners = useCallback(() => void runLoad(api.readBanners, { keep: setBannerList, what: "banners" }), []);
  const loadTickers = useCallback(() => void runLoad(api.readTickers, { keep: setTickerList, what: "tickers" }), []);
  const loadMainTickers = useCallback(
    () => void runLoad(api.readMainTickers, { keep: setMainTickerList, what: "main tickers" }),
    [],
  );

  const confirmed = (question: string) => window.confirm(question);

  // A refused or failed change keeps the forms and the edit as they were, so it can be corrected and sent again.
  function addBanner() {
    // Needs an image and a title; the other fields may stay at their defaults. An incomplete draft
    // is dropped without a message.
    if (!canAddBanner(bannerDraft)) return;
    void runAction(() => api.addBanner(bannerDraft), {
      done: () => {
        setBannerDraft(NEW_BANNER);
        loadBanners();
      },
      success: "Banner added successfully",
      failure: "Failed to add banner",
    });
  }

  function deleteBanner(id: RecordId) {
    if (!confirmed("Are you sure you want to delete this banner?")) return;
    void runAction(() => api.deleteBanner(id), {
      done: loadBanners,
      success: "Banner deleted",
      failure: "Failed to delete banner",
    });
  }

  function addTicker() {
    if (tickerDraft.text === "") return;
    void runAction(() => api.addTicker(tickerDraft), {
      done: () => {
        setTickerDraft(NEW_TICKER);
        loadTickers();
      },
      success: "Ticker added successfully",
      failure: "Failed to add ticker",
    });
  }

  function updateTicker() {
    if (!editingTicker) return;
    // The whole record is sent, id included, as it stood when the action was started.
    const ticker = editingTicker;
    void runAction(() => api.updateTicker(ticker), {
      done: () => {
        setEditingTicker(null);
        loadTickers();
      },
      success: "Ticker updated",
      failure: "Failed to update ticker",
    });
  }

  function deleteTicker(id: RecordId) {
    if (!confirmed("Are you sure you want to delete this ticker?")) return;
    void runAction(() => api.deleteTicker(id), {
      done: loadTickers,
      success: "Ticker deleted",
      failure: "Failed to delete ticker",
    });
  }

  function addMainTicker() {
    if (mainTickerDraft.text === "") return;
    const { text, caption, display_order } = mainTickerDraft;
    // Only the three form fields go out, never an id, so this adds a new record even while an edit
    // is open. saveMainTicker is the one that turns an open edit into an id.
    void runAction(() => api.addMainTicker({ text, caption, display_order }), {
      done: () => {
        setMainTickerDraft(EMPTY_MAIN_TICKER_DRAFT);
        loadMainTickers();
      },
      success: "Main Ticker added",
      failure: "Failed to add main ticker",
    });
  }

  function updateMainTicker() {
    // An emptied text is not sent, so the edit stays open and the stored text is kept.
    if (!editingMainTicker || editingMainTicker.text === "") return;
    const ticker = editingMainTicker;
    void runAction(() => api.updateMainTicker(ticker), {
      done: () => {
        setEditingMainTicker(null);
        loadMainTickers();
      },
      success: "Main Ticker updated",
      failure: "Failed to update main ticker",
    });
  }

  // A deleted main ticker can no longer be saved: its edit ends, and the form, which may hold its copied text,
  // goes back to adding afresh, so a press of "Broadast" cannot bring it back.
  function endEditOf(id: RecordId) {
    // Deleting a different ticker must leave the open edit and the typed draft alone. With record
    // 9 open, deleting 4 returns here, while deleting 9 clears both.
    if (editingMainTicker?.id !== id) return;
    setEditingMainTicker(null);
    setMainTickerDraft(EMPTY_MAIN_TICKER_DRAFT);
  }

  function deleteMainTicker(id: RecordId) {
    if (!confirmed("Are you sure you want to delete this main ticker?")) return;
    void runAction(() => api.deleteMainTicker(id), {
      done: () => {
        endEditOf(id);
        loadMainTickers();
      },
      success: "Main Ticker deleted",
      failure: "Failed to delete main ticker",
    });
  }

  function saveMainTicker() {
    if (mainTickerDraft.text === "") {
      toast.error("Main text is required");
      return;
    }
    // Creating and editing share one request, and the id in the body tells them apart. With record
    // 9 open the body is the draft's three fields plus id 9; with none open it has no id key.
    const body = mainTickerSaveBody(mainTickerDraft, editingMainTicker);
    void runAction(() => api.addMainTicker(body), {
      done: () => {
        setMainTickerDraft(EMPTY_MAIN_TICKER_DRAFT);
        // The edit has to end together with the draft. If it stayed open, the next text typed into
        // the blank form would be sent with the old id and overwrite that record.
        setEditingMainTicker(null);
        loadMainTickers();
      },
      success: "id" in body ? "Ticker Updated" : "Ticker Created",
      failure: "Operation failed",
    });
  }

  function terminateMainTicker(id: RecordId) {
    if (!confirmed("Terminate this broadcast permanently?")) return;
    // The same request and clean-up as deleteMainTicker; only the question and the messages
    // differ.
    void runAction(() => api.deleteMainTicker(id), {
      done: () => {
        endEditOf(id);
        loadMainTickers();
      },
      success: "Broadcast Terminated",
      failure: "Termination failed",
    });
  }

  // The object keeps its identity as long as the loaders do, so an effect can depend on it without
  // running again after each render.
  const loaders = useMemo(
    () => ({ loadBanners, loadTickers, loadMainTickers }),
    [loadBanners, loadTickers, loadMainTickers],
  );

  return {
    bannerList,
    bannerDraft,
    setBannerDraft,
    tickerList,
    tickerDraft,
    setTickerDraft,
    editingTicker,
    setEditingTicker,
    mainTickerList,
    mainTickerDraft,
    setMainTickerDraft,
    editingMainTicker,
    setEditingMainTicker,
    addBanner,
    deleteBanner,
    addTicker,
    updateTicker,
    deleteTicker,
    addMainTicker,
    updateMainTicker,
    deleteMainTicker,
    saveMainTicker,
    terminateMainTicker,
    loaders,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears in this type without a
 * second declaration.
 */
export type ContentLists = ReturnType<typeof useContentLists>;

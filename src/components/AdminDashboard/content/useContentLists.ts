import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import * as api from "../../../api/admin/content";
import type { Banner, MainTicker, RecordId, Ticker } from "../../../types";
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
import { runAction, runLoad } from "./runAction";

/** Banners, landing tickers and main tickers; the two main-ticker views share one draft and one edit. */
export function useContentLists() {
  const [bannerList, setBannerList] = useState<Banner[]>([]);
  const [bannerDraft, setBannerDraft] = useState<BannerDraft>(NEW_BANNER);
  const [tickerList, setTickerList] = useState<Ticker[]>([]);
  const [tickerDraft, setTickerDraft] = useState<TickerDraft>(NEW_TICKER);
  const [editingTicker, setEditingTicker] = useState<Ticker | null>(null);
  const [mainTickerList, setMainTickerList] = useState<MainTicker[]>([]);
  const [mainTickerDraft, setMainTickerDraft] = useState<MainTickerDraft>(EMPTY_MAIN_TICKER_DRAFT);
  const [editingMainTicker, setEditingMainTicker] = useState<MainTicker | null>(null);

  const loadBanners = useCallback(() => void runLoad(api.readBanners, setBannerList, "Failed to fetch banners:"), []);
  const loadTickers = useCallback(() => void runLoad(api.readTickers, setTickerList, "Failed to fetch tickers:"), []);
  const loadMainTickers = useCallback(
    () => void runLoad(api.readMainTickers, setMainTickerList, "Failed to fetch main tickers:"),
    [],
  );

  const confirmed = (question: string) => window.confirm(question);

  function addBanner() {
    if (!canAddBanner(bannerDraft)) return;
    void runAction(
      () => api.addBanner(bannerDraft),
      () => {
        setBannerDraft(NEW_BANNER);
        loadBanners();
        toast.success("Banner added successfully");
      },
      "Failed to add banner",
    );
  }

  function deleteBanner(id: RecordId) {
    if (!confirmed("Are you sure you want to delete this banner?")) return;
    void runAction(
      () => api.deleteBanner(id),
      () => {
        loadBanners();
        toast.success("Banner deleted");
      },
      "Failed to delete banner",
    );
  }

  function addTicker() {
    if (tickerDraft.text === "") return;
    void runAction(
      () => api.addTicker(tickerDraft),
      () => {
        setTickerDraft(NEW_TICKER);
        loadTickers();
        toast.success("Ticker added successfully");
      },
      "Failed to add ticker",
    );
  }

  function updateTicker() {
    if (!editingTicker) return;
    const ticker = editingTicker;
    void runAction(
      () => api.updateTicker(ticker),
      () => {
        setEditingTicker(null);
        loadTickers();
        toast.success("Ticker updated");
      },
      "Failed to update ticker",
    );
  }

  function deleteTicker(id: RecordId) {
    if (!confirmed("Are you sure you want to delete this ticker?")) return;
    void runAction(
      () => api.deleteTicker(id),
      () => {
        loadTickers();
        toast.success("Ticker deleted");
      },
      "Failed to delete ticker",
    );
  }

  function addMainTicker() {
    if (mainTickerDraft.text === "") return;
    const { text, caption, display_order } = mainTickerDraft;
    void runAction(
      () => api.addMainTicker({ text, caption, display_order }),
      () => {
        setMainTickerDraft(EMPTY_MAIN_TICKER_DRAFT);
        loadMainTickers();
        toast.success("Main Ticker added");
      },
      "Failed to add main ticker",
      "toast",
    );
  }

  function updateMainTicker() {
    if (!editingMainTicker || editingMainTicker.text === "") return;
    const ticker = editingMainTicker;
    void runAction(
      () => api.updateMainTicker(ticker),
      () => {
        setEditingMainTicker(null);
        loadMainTickers();
        toast.success("Main Ticker updated");
      },
      "Failed to update main ticker",
      "toast",
    );
  }

  // A deleted main ticker can no longer be saved: its edit ends, and the form goes back to adding.
  const endEditOf = (id: RecordId) => setEditingMainTicker((editing) => (editing?.id === id ? null : editing));

  function deleteMainTicker(id: RecordId) {
    if (!confirmed("Are you sure you want to delete this main ticker?")) return;
    void runAction(
      () => api.deleteMainTicker(id),
      () => {
        endEditOf(id);
        loadMainTickers();
        toast.success("Main Ticker deleted");
      },
      "Failed to delete main ticker",
    );
  }

  function saveMainTicker() {
    if (mainTickerDraft.text === "") {
      toast.error("Main text is required");
      return;
    }
    const body = mainTickerSaveBody(mainTickerDraft, editingMainTicker);
    void runAction(
      () => api.addMainTicker(body),
      () => {
        toast.success("id" in body ? "Ticker Updated" : "Ticker Created");
        setMainTickerDraft(EMPTY_MAIN_TICKER_DRAFT);
        setEditingMainTicker(null);
        loadMainTickers();
      },
      "Operation failed",
      "toast",
    );
  }

  function terminateMainTicker(id: RecordId) {
    if (!confirmed("Terminate this broadcast permanently?")) return;
    void runAction(
      () => api.deleteMainTicker(id),
      () => {
        toast.success("Broadcast Terminated");
        endEditOf(id);
        loadMainTickers();
      },
      "Termination failed",
    );
  }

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

export type ContentLists = ReturnType<typeof useContentLists>;

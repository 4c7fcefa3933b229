import type { Banner, MainTicker, Ticker } from "../../../types/content";
import type { RecordId } from "../../../types/recordId";

export type BannerDraft = Omit<Banner, "id">;
export type TickerDraft = Omit<Ticker, "id">;
/** The one main-ticker form of the content and tickers views. */
export interface MainTickerDraft {
  text: string;
  caption: string;
  display_order: number;
}

export const NEW_BANNER: Readonly<BannerDraft> = {
  image: "",
  badge: "",
  title: "",
  description: "",
  icon: "ShieldCheck",
  display_order: 0,
  platform_type: "both",
};
export const NEW_TICKER: Readonly<TickerDraft> = { text: "", icon: "Zap", display_order: 0, platform_type: "both" };
export const EMPTY_MAIN_TICKER_DRAFT: Readonly<MainTickerDraft> = { text: "", caption: "", display_order: 0 };

export const canAddBanner = (draft: BannerDraft) => draft.image !== "" && draft.title !== "";

/** The decimal integer the typed text starts with, or 0 when it starts with none. */
export function displayOrderOf(typed: string): number {
  const order = Number.parseInt(typed, 10);
  return Number.isNaN(order) ? 0 : order;
}

/** The tickers view's save: the form's three fields, and the edited record's id while one is open. */
export function mainTickerSaveBody(
  draft: MainTickerDraft,
  editing: MainTicker | null,
): MainTickerDraft & { id?: RecordId } {
  const fields = { text: draft.text, caption: draft.caption, display_order: draft.display_order };
  return editing ? { ...fields, id: editing.id } : fields;
}

/** The tickers view's edit copies the record into the shared form. */
export function draftOfMainTicker(ticker: MainTicker): MainTickerDraft {
  return { text: ticker.text, caption: ticker.caption ?? "", display_order: ticker.display_order ?? 0 };
}

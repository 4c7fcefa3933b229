// Readers and writers of the console's content tools: banners, landing tickers,
// main tickers, the settings maps, the region stores, the win feed and the push broadcast.

import { isRecord, numberOf, textOf } from "../../lib/guards";
import { parseSettingsMap } from "../../lib/records";
import type { Banner, MainTicker, Ticker, WinFeedEntry } from "../../types/content";
import type { PushBroadcast, PushDeliveryReport } from "../../types/push";
import type { RecordId } from "../../types/recordId";
import type { SettingsMap, SettingUpdate } from "../../types/settings";
import type { RequestOptions } from "../../lib/api";
import { adminRequest, adminResult, recordListOf, UnreadableAnswerError } from "./request";

const parseBannerList = recordListOf<Banner>("banners", (entry, id) => ({
  id,
  image: textOf(entry.image) ?? "",
  badge: textOf(entry.badge) ?? "",
  title: textOf(entry.title) ?? "",
  description: textOf(entry.description) ?? "",
  icon: textOf(entry.icon) ?? "ShieldCheck",
  display_order: numberOf(entry.display_order) ?? 0,
  platform_type: textOf(entry.platform_type) ?? "both",
}));

const parseTickerList = recordListOf<Ticker>("tickers", (entry, id) => ({
  id,
  text: textOf(entry.text) ?? "",
  icon: textOf(entry.icon) ?? "Zap",
  display_order: numberOf(entry.display_order) ?? 0,
  platform_type: textOf(entry.platform_type) ?? "both",
}));

const parseMainTickerList = recordListOf<MainTicker>("main tickers", (entry, id) => ({
  id,
  text: textOf(entry.text) ?? "",
  caption: textOf(entry.caption) ?? null,
  display_order: numberOf(entry.display_order) ?? 0,
}));

/** A settings answer; one that is not an object is unreadable. */
function parseSettingsAnswer(body: unknown): SettingsMap {
  if (!isRecord(body)) throw new UnreadableAnswerError("settings");
  return parseSettingsMap(body);
}

/** A write whose answer body is not read. */
const write = (path: string, method: NonNullable<RequestOptions["method"]>, body?: unknown) =>
  adminRequest(path, () => null, { method, body });

export const readBanners = () => adminRequest("/api/banners", parseBannerList);
export const addBanner = (banner: Omit<Banner, "id">) => write("/api/admin/banners", "POST", banner);
export const deleteBanner = (id: RecordId) => write(`/api/admin/banners/${id}`, "DELETE");

export const readTickers = () => adminRequest("/api/tickers", parseTickerList);
export const addTicker = (ticker: Omit<Ticker, "id">) => write("/api/admin/tickers", "POST", ticker);
export const updateTicker = (ticker: Ticker) => write(`/api/admin/tickers/${ticker.id}`, "PUT", ticker);
export const deleteTicker = (id: RecordId) => write(`/api/admin/tickers/${id}`, "DELETE");

export const readMainTickers = () => adminRequest("/api/main-tickers", parseMainTickerList);
export const addMainTicker = (ticker: Omit<MainTicker, "id"> & { id?: RecordId }) =>
  write("/api/admin/main-tickers", "POST", ticker);
export const updateMainTicker = (ticker: MainTicker) => write(`/api/admin/main-tickers/${ticker.id}`, "PUT", ticker);
export const deleteMainTicker = (id: RecordId) => write(`/api/admin/main-tickers/${id}`, "DELETE");

export const readCmsSettings = () => adminRequest("/api/cms/settings", parseSettingsAnswer);
export const saveCmsSetting = (update: SettingUpdate) => write("/api/cms/settings", "POST", update);
export const readSiteSettings = () => adminRequest("/api/settings", parseSettingsAnswer);
export const saveSiteSetting = (update: SettingUpdate) => write("/api/settings/update", "POST", update);

type RegionStore = "/api/global/settings" | "/api/bd/settings";
export const readRegionStore = (store: RegionStore) => adminRequest(store, parseSettingsAnswer);
export const saveRegionStore = (store: RegionStore, settings: Record<string, string>) =>
  write(store, "POST", { settings });

export const pushWinEntry = (entry: WinFeedEntry) => write("/api/admin/win-feed", "POST", entry);

/** What a broadcast answer says, whatever its status: a refusal carries the backend's reason. */
interface BroadcastOutcome {
  delivered: boolean;
  report: PushDeliveryReport | null;
  error: string;
}

export function parseBroadcastOutcome(body: unknown, ok: boolean): BroadcastOutcome {
  const answer = isRecord(body) ? body : {};
  const sent = numberOf(answer.sent);
  const failed = numberOf(answer.failed);
  const removed = numberOf(answer.removed);
  return {
    // An OK answer that says it failed, or counts nobody reached, still counts as a refusal.
    delivered: ok && answer.success !== false && sent !== 0,
    report: sent === undefined || failed === undefined ? null : { sent, failed, removed: removed ?? 0 },
    error: textOf(answer.error) ?? "",
  };
}
export const sendBroadcast = (broadcast: PushBroadcast) =>
  adminResult("/api/notifications/send", parseBroadcastOutcome, { method: "POST", body: broadcast });

import { lazyScreen } from "../LazyScreen";

// Each tool is a chunk of its own, fetched when first opened. One definition per tool for every place that
// opens it (the hub, the tool layer, the signal sheet), so a retried download serves them all.
export const WinningSignalTool = lazyScreen(() => import("./WinningSignalTool"), "WinningSignalTool");
export const MirrorLinksPanel = lazyScreen(() => import("./MirrorLinksPanel"), "MirrorLinksPanel");
export const LiveSportsTool = lazyScreen(() => import("./LiveSportsTool"), "LiveSportsTool");
export const SupportCenterTool = lazyScreen(() => import("./SupportCenterTool"), "SupportCenterTool");
export const LossBackTool = lazyScreen(() => import("./LossBackTool"), "LossBackTool");
export const CurrencyConverterTool = lazyScreen(() => import("./CurrencyConverterTool"), "CurrencyConverterTool");
export const PlatformSearchTool = lazyScreen(() => import("./PlatformSearchTool"), "PlatformSearchTool");

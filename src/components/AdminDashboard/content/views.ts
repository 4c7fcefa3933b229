export { ContentMasterTab } from "./ContentMasterTab";
export { SiteContentTab } from "./SiteContentTab";
export { SiteSettingsTab } from "./SiteSettingsTab";
export { TickerEngineTab } from "./TickerEngineTab";

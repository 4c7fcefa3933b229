export { LinkHealthTab } from "./LinkHealthTab";
export { PlatformsTab } from "./PlatformsTab";

/** What the bottom bar reports through `setActiveTab`; the signal entry has its own callback. */
export type NavigationTarget = "home" | "wallet" | "more" | "read";

export type NavigationItemId = NavigationTarget | "signal";

/**
 * The signal entry follows the sheet, every other entry the current view, so two
 * entries can be lit at once; "profile" lights none of the view entries.
 */
export function isNavigationItemActive(id: NavigationItemId, activeTab: string, isSignalOpen: boolean): boolean {
  return id === "signal" ? isSignalOpen : id === activeTab;
}

/*
 * Draws the bar that stays at the top while the page scrolls, with the brand, a cache button, a
 * status label and a log-out button. It keeps no state: the buttons call the handlers passed in,
 * and the busy look follows isClearingCache.
 */
import { LoaderCircle, LogOut, RefreshCw } from "lucide-react";
import { Button, IconButton } from "../ui/Button";
import { LogoMark } from "./LogoMark";

export function AdminHeader({
  isClearingCache,
  onClearCache,
  onLogout,
}: {
  /**
   * While true, the cache button is disabled and its icon becomes a spinner, so a second click
   * cannot start another clearing. It stays that way until the parent passes false.
   */
  isClearingCache: boolean;
  /**
   * Offered here from the `lg` width up; below it the button is hidden.
   */
  onClearCache: () => void;
  onLogout: () => void;
}) {
  return (
    <header className="sticky top-0 z-30 border-b border-white/10 bg-[#05030f]/90 backdrop-blur">
      <div className="mx-auto flex h-16 max-w-7xl items-center justify-between gap-3 px-4">
        <div className="flex items-center gap-3">
          <LogoMark className="h-10 w-10 text-lg" />
          <div className="leading-tight">
            <p className="text-sm font-black tracking-widest">TARVEX ENGINE</p>
            <p className="text-[10px] font-bold tracking-widest text-slate-400 uppercase">Management Console</p>
          </div>
        </div>
        <div className="flex items-center gap-3">
          <Button variant="ghost" className="hidden lg:inline-flex" disabled={isClearingCache} onClick={onClearCache}>
            {isClearingCache ? (
              <LoaderCircle aria-hidden="true" className="h-4 w-4 animate-spin" />
            ) : (
              <RefreshCw aria-hidden="true" className="h-4 w-4" />
            )}
            Clear WP Cache
          </Button>
          <span className="hidden items-center gap-2 rounded-full border border-emerald-500/30 bg-emerald-500/10 px-3 py-1.5 text-[10px] font-black tracking-widest text-emerald-300 uppercase xl:flex">
            <span className="h-2 w-2 animate-pulse rounded-full bg-emerald-400" />
            System Online
          </span>
          <IconButton label="Log out" onClick={onLogout}>
            <LogOut aria-hidden="true" className="h-4 w-4" />
          </IconButton>
        </div>
      </div>
    </header>
  );
}

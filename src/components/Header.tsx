/*
 * Draws a sticky top bar and a one-line message strip purely from props, with no state or
 * requests. Whether a user is given decides between a name button and a login button, and presses
 * go straight to the parent's callbacks.
 */
import { Menu } from "lucide-react";
import type { MemberProfile } from "../types";

/**
 * A null user and a missing one both mean a visitor. Callbacks may be left out, since React
 * ignores an undefined onClick.
 */
export interface HeaderProps {
  user?: MemberProfile | null;
  onMenuClick?: () => void;
  onLoginClick?: () => void;
  onProfileClick?: () => void;
}

export function Header({ user, onMenuClick, onLoginClick, onProfileClick }: HeaderProps) {
  return (
    <header className="sticky top-0 z-50 flex items-center justify-between bg-white px-4 py-3 shadow-sm">
      <span className="text-lg font-black">RARIVORU BD</span>
      <div className="flex items-center gap-2">
        {user ? (
          <button type="button" onClick={onProfileClick} className="text-xs font-bold uppercase">
            {user.fullName || user.email || ""}
          </button>
        ) : (
          <button type="button" onClick={onLoginClick} className="rounded-full bg-emerald-500 px-4 py-2 text-xs font-black text-white uppercase">
            Login
          </button>
        )}
        <button type="button" aria-label="Open menu" onClick={onMenuClick} className="rounded-full p-2">
          <Menu size={18} />
        </button>
      </div>
    </header>
  );
}

export interface HeaderTickerProps {
  text?: string;
}

/**
 * The fallback uses ||, so an empty text gives the default message just as a missing one does.
 */
export function HeaderTicker({ text }: HeaderTickerProps) {
  return <div className="bg-blue-600 px-4 py-2 text-xs font-bold text-white uppercase">{text || "Lifetime 10% Loss Recovery"}</div>;
}

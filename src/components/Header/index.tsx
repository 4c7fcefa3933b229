/*
 * Draws the app's top bar and the moving message strip below it. The bar holds no state: the user
 * prop chooses between the login button and the member block, and presses are handed to the
 * parent. The strip takes tickers from a hook, lets the helpers in rules choose the items and the
 * running time, and draws the chosen items twice side by side so that the loop has no visible
 * seam.
 */
import { LogIn, UserRound } from "lucide-react";
import * as m from "../../motion";
import { useMainTickers } from "../../hooks/useMainTickers";
import {
  chooseMarqueeItems,
  marqueePassSeconds,
  memberBalanceLine,
  memberDisplayName,
  type MarqueeItem,
} from "./rules";
import { safeImageSrc } from "../../lib/safeUrl";
import type { MemberProfile } from "../../types/member";

/**
 * Each callback is optional and is called through ?.() inside an arrow function, so a missing one
 * does nothing and the click event is not passed to the parent.
 */
interface HeaderProps {
  user?: MemberProfile | null;
  onMenuClick?: () => void;
  onLoginClick?: () => void;
  onProfileClick?: () => void;
}

export function Header({ user, onMenuClick, onLoginClick, onProfileClick }: HeaderProps) {
  return (
    <header className="sticky top-0 z-50 flex items-center justify-between gap-3 border-b border-slate-100 bg-white/90 px-4 py-3 backdrop-blur-md">
      <span className="text-xl leading-none font-black tracking-tight text-slate-800">
        RAR<span className="text-emerald-700">IVORU</span>
        <span className="text-slate-500">BD</span>
      </span>
      <div className="flex items-center gap-2">
        {user ? (
          <MemberBlock user={user} onProfileClick={onProfileClick} />
        ) : (
          <LoginButton onLoginClick={onLoginClick} />
        )}
        <button
          type="button"
          aria-label="Open menu"
          onClick={() => onMenuClick?.()}
          className="flex h-10 w-10 flex-col items-center justify-center gap-[3px] rounded-full bg-slate-900 transition-transform active:scale-90"
        >
          <span className="h-0.5 w-4 rounded-full bg-white" />
          <span className="h-0.5 w-3 rounded-full bg-emerald-400" />
          <span className="h-0.5 w-4 rounded-full bg-white" />
        </button>
      </div>
    </header>
  );
}

/**
 * Pick takes the prop's type from HeaderProps, so the two cannot drift apart.
 */
function LoginButton({ onLoginClick }: Pick<HeaderProps, "onLoginClick">) {
  return (
    <button
      type="button"
      onClick={() => onLoginClick?.()}
      className="flex items-center gap-1.5 rounded-full bg-linear-to-r from-emerald-700 to-green-700 px-4 py-2 text-xs font-black tracking-wider text-white uppercase shadow-md shadow-emerald-500/30 transition-transform active:scale-95"
    >
      <LogIn size={14} aria-hidden="true" />
      Login
    </button>
  );
}

/**
 * Returns a fragment, so its two buttons become direct items of the header's flex row, spaced like
 * the menu button beside them. Both lead to the same callback.
 */
function MemberBlock({ user, onProfileClick }: { user: MemberProfile; onProfileClick?: () => void }) {
  // The stored address goes through safeImageSrc before it reaches the img. A falsy result, as for
  // a missing picture or a javascript: address, selects the icon instead.
  const picture = safeImageSrc(user.profilePic);
  return (
    <>
      <button type="button" onClick={() => onProfileClick?.()} className="flex flex-col items-end text-right">
        <span className="max-w-[80px] truncate text-[11px] font-black text-slate-800 uppercase">
          {memberDisplayName(user)}
        </span>{" "}
        <span className="text-[11px] font-bold text-emerald-700">{memberBalanceLine(user.mainBalance)}</span>
      </button>
      <button
        type="button"
        aria-label="Open profile"
        onClick={() => onProfileClick?.()}
        className="flex h-10 w-10 items-center justify-center overflow-hidden rounded-full bg-slate-100 ring-2 ring-emerald-400"
      >
        {picture ? (
          <img src={picture} alt="profile" className="h-full w-full object-cover" />
        ) : (
          <UserRound size={20} aria-hidden="true" className="text-slate-500" />
        )}
      </button>
    </>
  );
}

interface HeaderTickerProps {
  text?: string;
}

/** The blue marquee of promotional messages: the operator's tickers, else `text`, else built-in ones. */
export function HeaderTicker({ text }: HeaderTickerProps) {
  const tickers = useMainTickers();
  // This runs on every draw, so the strip changes from the fallback messages to the operator's
  // once the hook delivers a list that is not empty.
  const items = chooseMarqueeItems(tickers, text);
  // The time grows with the number of items, which keeps the speed roughly even: 2 items take 8 s,
  // 5 take 14 s.
  const duration = marqueePassSeconds(items.length);
  // The track is as wide as both runs together, so moving it by -50% shifts it by exactly one run.
  // The second copy then stands where the first began, and the jump back to 0% cannot be seen. The
  // key is the duration: when it changes, say from 8 to 14, the element is mounted anew and the
  // animation starts over with the new time. Going from 1 item to 2 keeps 8 s and does not restart
  // it.
  return (
    <div className="overflow-hidden bg-linear-to-r from-blue-700 via-blue-600 to-blue-700 py-2 [mask-image:linear-gradient(to_right,transparent,black_15%,black_85%,transparent)]">
      <m.div
        key={duration}
        className="flex w-max"
        animate={{ x: ["0%", "-50%"] }}
        transition={{ duration, ease: "linear", repeat: Infinity }}
      >
        <MarqueeRun items={items} />
        <MarqueeRun items={items} hidden />
      </m.div>
    </div>
  );
}

/** One copy of the items; every item carries its trailing gap so the two copies are the same width. */
function MarqueeRun({ items, hidden }: { items: readonly MarqueeItem[]; hidden?: boolean }) {
  // For the first run hidden is undefined, so React leaves aria-hidden out and screen readers read
  // that copy once. The index serves as key because items carry no id and their texts may repeat.
  // An empty caption drops the star along with it, while an item with empty text still draws its
  // dot and gap.
  return (
    <div aria-hidden={hidden} className="flex shrink-0">
      {items.map((item, index) => (
        <span key={index} className="flex shrink-0 items-center gap-2 pr-24 whitespace-nowrap">
          <span className="h-1.5 w-1.5 rounded-full bg-white shadow-[0_0_6px_2px_rgba(255,255,255,0.7)]" />
          <span className="text-[11px] font-black tracking-wide text-white uppercase">{item.text}</span>
          {item.caption !== "" && (
            <>
              <span className="text-[10px] text-white/40">★</span>
              <span className="text-[9px] font-bold tracking-[0.2em] text-blue-100 uppercase">{item.caption}</span>
            </>
          )}
        </span>
      ))}
    </div>
  );
}

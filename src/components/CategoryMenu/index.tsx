/*
 * Draws the sliding drawer with the profile, the news categories and the support entry, followed
 * by a company panel and an age notice. The rows come from one table, built once from
 * `NEWS_CATEGORIES` and the icons kept here. A press goes from `MenuRow` to `activate`, which
 * calls a callback or navigates to a category page and then asks the parent to close. The parent
 * owns `isOpen`; the component stays mounted when it turns false, so that the exit motion can play
 * and the focus handling can react.
 */
import {
  Building2,
  ChevronRight,
  Compass,
  Crown,
  Dices,
  Gamepad2,
  Gift,
  Headphones,
  Lightbulb,
  Smartphone,
  Star,
  Trophy,
  UserRound,
  WalletCards,
  Zap,
  type LucideIcon,
} from "lucide-react";
import { AnimatePresence } from "motion/react";
import * as m from "../../motion";
import { useRef } from "react";
import { useNavigate } from "react-router";
import { DismissButton } from "../DismissButton";
import { closeOnEscape, useFocusInside } from "../keepFocusInside";
import { newsCategoryPath } from "../../lib/newsText";
import { categorySlug, NEWS_CATEGORIES, type NewsCategorySlug } from "./rules";

/**
 * `onClose` is needed because the drawer cannot close itself. The other two callbacks are
 * optional, and a row without its callback just closes the drawer.
 */
export interface CategoryMenuProps {
  isOpen: boolean;
  onClose: () => void;
  onSupportClick?: () => void;
  onProfileClick?: () => void;
}

interface CategoryMenuItem {
  /**
   * Serves as the visible text, the React key and, for news entries, the source of the slug in the
   * address. Names must therefore be unique, and changing one can change where its row leads.
   */
  name: string;
  icon: LucideIcon;
  /**
   * Must be a six-digit hex colour, since `MenuRow` appends two more digits to it for
   * transparency.
   */
  color: string;
  isProfile?: boolean;
  isTool?: boolean;
}

/**
 * Keyed by the slug type, so the compiler reports a slug that has no icon here. The order of this
 * table does not matter; the rows follow `NEWS_CATEGORIES`.
 */
const NEWS_ICONS: Record<NewsCategorySlug, { icon: LucideIcon; color: string }> = {
  "mobile-app": { icon: Smartphone, color: "#64748b" },
  "pro-tips": { icon: Lightbulb, color: "#f59e0b" },
  "free-bonus": { icon: Gift, color: "#10b981" },
  "best-sites": { icon: Crown, color: "#00c975" },
  "fast-withdrawal": { icon: Zap, color: "#6366f1" },
  "local-payment-support": { icon: WalletCards, color: "#f97316" },
  "live-casino": { icon: Dices, color: "#ef4444" },
  "sports-betting": { icon: Trophy, color: "#3b82f6" },
  "slot-games": { icon: Gamepad2, color: "#a855f7" },
  "aviator-game": { icon: Star, color: "#ec4899" },
};

/**
 * The order here is the order on screen and also sets the entrance delay: each row starts 0.05
 * seconds after the one before, so the twelfth, at index 11, starts after 0.55 seconds.
 */
const categoryMenuItems: CategoryMenuItem[] = [
  { name: "My Profile", icon: UserRound, color: "#10b981", isProfile: true },
  ...NEWS_CATEGORIES.map((category) => ({ name: category.label, ...NEWS_ICONS[category.slug] })),
  { name: "Support Center", icon: Headphones, color: "#1e40af", isTool: true },
];

/** The drawer from the header's menu button: news categories, the profile and the support centre. */
export function CategoryMenu({ isOpen, onClose, onSupportClick, onProfileClick }: CategoryMenuProps) {
  const navigate = useNavigate();
  const panelRef = useRef<HTMLElement>(null);
  // Called on every render, open or not, as React's hook rules demand; `isOpen` tells it whether
  // the drawer is in use. The ref is empty until the panel has been drawn.
  useFocusInside(isOpen, panelRef);

  // Every path ends in `onClose`, after the callback or the navigation has been started.
  const activate = (item: CategoryMenuItem) => {
    // The two special rows are singled out first and whatever remains is taken for a news
    // category. A new row of another kind needs a branch of its own here, or it would navigate to
    // a category page made from its name. For example, "Pro Tips" leads to
    // /blog/category/pro-tips.
    if (item.isTool && item.name === "Support Center") onSupportClick?.();
    else if (item.isProfile) onProfileClick?.();
    else navigate(newsCategoryPath(categorySlug(item.name)));
    onClose();
  };

  // `AnimatePresence` has to stay rendered with the condition inside it. Returning nothing while
  // closed would remove the drawer at once, without its exit motion. The backdrop and the panel
  // are siblings, so a click inside the panel does not bubble to the backdrop's `onClose`.
  return (
    <AnimatePresence>
      {isOpen && (
        // An animation element, though it does not move itself: while the drawer leaves, it is inert and lets a tap
        // through to the menu button beneath, so the menu opens again at once.
        <m.div key="category-menu" className="column-layer z-[200] overflow-hidden">
          <m.div
            data-testid="category-menu-backdrop"
            aria-hidden="true"
            onClick={onClose}
            className="absolute inset-0 bg-black/60 backdrop-blur-sm"
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
          />
          <m.aside
            ref={panelRef}
            role="dialog"
            aria-modal="true"
            aria-label="Tarvex Explorer"
            onKeyDown={closeOnEscape(onClose)}
            className="absolute inset-y-0 right-0 flex w-full max-w-[320px] flex-col overflow-y-auto bg-white shadow-2xl"
            initial={{ x: "100%" }}
            animate={{ x: 0 }}
            exit={{ x: "100%" }}
            transition={{ type: "spring", damping: 30, stiffness: 300 }}
          >
            <div className="flex items-center justify-between border-b border-slate-100 px-5 py-4">
              <div className="flex items-center gap-2.5">
                <span className="flex h-9 w-9 items-center justify-center rounded-xl bg-slate-900 text-emerald-400">
                  <Compass size={18} aria-hidden="true" />
                </span>
                <h2 className="text-sm font-black tracking-widest text-slate-900 uppercase">Tarvex Explorer</h2>
              </div>
              <DismissButton kind="close" look="round" label="Close menu" onClick={onClose} />
            </div>

            <nav aria-labelledby="category-menu-browse" className="px-3 pt-4">
              <h3
                id="category-menu-browse"
                className="px-2 pb-2 text-[10px] font-black tracking-[0.2em] text-slate-500 uppercase"
              >
                Browse Categories
              </h3>
              <ul role="list" className="space-y-0.5">
                {categoryMenuItems.map((item, index) => (
                  <m.li
                    key={item.name}
                    initial={{ opacity: 0, x: 20 }}
                    animate={{ opacity: 1, x: 0 }}
                    transition={{ delay: index * 0.05 }}
                  >
                    <MenuRow item={item} onActivate={() => activate(item)} />
                  </m.li>
                ))}
              </ul>
            </nav>

            <section className="mx-5 mt-5 rounded-3xl bg-linear-to-br from-slate-900 to-slate-800 p-5 text-white">
              <h3 className="text-[10px] font-black tracking-[0.2em] text-emerald-400 uppercase">About Tarvex</h3>
              <div className="mt-3 flex items-center gap-2">
                <Building2 size={18} aria-hidden="true" className="text-emerald-400" />
                <h4 className="text-sm font-black tracking-wider uppercase">Our Company</h4>
              </div>
              <p className="mt-2 text-xs leading-relaxed text-slate-300">
                Tarvex is a premier global gaming bridge, dedicated to providing secure access to the world&apos;s top
                betting platforms. We specialize in automated cashback systems and elite gaming recovery.
              </p>
              <div className="mt-4 flex items-center justify-around">
                <Figure value="95K+" caption="Active Users" />
                <span aria-hidden="true" className="h-8 w-px bg-white/15" />
                <Figure value="100%" caption="Secure" />
              </div>
            </section>

            <footer className="mt-auto px-5 pt-6 pb-8 text-center">
              <div className="flex items-center justify-center gap-2">
                <span className="rounded-md border-2 border-red-500 px-1.5 py-0.5 text-[10px] font-black text-red-500">
                  18+
                </span>
                <span className="text-[10px] font-black tracking-widest text-slate-500 uppercase">
                  Casino Gambling Alert
                </span>
              </div>
              <p className="mt-2 text-[9px] font-bold tracking-[0.2em] text-slate-300 uppercase">
                Synced with Tarvex Global CMS
              </p>
            </footer>
          </m.aside>
        </m.div>
      )}
    </AnimatePresence>
  );
}

/**
 * Knows nothing of what its entry does; the choice between callback and navigation stays in
 * `activate`.
 */
function MenuRow({ item, onActivate }: { item: CategoryMenuItem; onActivate: () => void }) {
  // The capital letter matters: JSX would take a lower-case `icon` for an HTML tag instead of the
  // component held in the variable.
  const Icon = item.icon;
  // The icon's background is its own colour with the alpha digits `1a` added, which is 26 of 255
  // or about 10%: "#10b981" becomes "#10b9811a". The arrow is hidden until the pointer is over the
  // row, and being decoration it is kept out of the button's accessible name.
  return (
    <button
      type="button"
      onClick={onActivate}
      className="group flex w-full items-center gap-3 rounded-2xl px-2 py-2 text-left transition-colors hover:bg-slate-50"
    >
      <span
        className="flex h-9 w-9 items-center justify-center rounded-xl transition-transform group-hover:scale-110"
        style={{ color: item.color, backgroundColor: `${item.color}1a` }}
      >
        <Icon size={18} aria-hidden="true" />
      </span>
      <span className="flex-1 text-sm font-bold text-slate-700">{item.name}</span>
      <ChevronRight
        size={16}
        aria-hidden="true"
        className="-translate-x-1 text-slate-300 opacity-0 transition-all group-hover:translate-x-0 group-hover:opacity-100"
      />
    </button>
  );
}

function Figure({ value, caption }: { value: string; caption: string }) {
  // `value` is shown as given, so signs such as "+" or "%" belong in the text passed in.
  return (
    <div className="text-center">
      <p className="text-lg font-black text-white">{value}</p>
      <p className="text-[9px] font-bold tracking-widest text-slate-400 uppercase">{caption}</p>
    </div>
  );
}

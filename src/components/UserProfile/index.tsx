/*
 * Builds the member's profile page from the given user and from the history that
 * useActivityHistory loads. Balance, payout and contact data come straight from user, while the
 * other two tiles and the three lists come from history. The active tab picks an entry of TABS,
 * whose list function takes the matching records out of history; describeActivity turns each
 * record into the texts that an ActivityEntryCard shows. Contact fields go through displayText and
 * get a fixed text when it yields nothing.
 */
import {
  AlertCircle,
  AtSign,
  BadgeCheck,
  Globe,
  Loader2,
  LogOut,
  Phone,
  Send,
  Sparkles,
  UserRound,
} from "lucide-react";
import * as m from "../../motion";
import { useId, useState, type KeyboardEvent, type ReactNode } from "react";
import { describeActivity, tabForKey, type ActivityKind, type ActivityRecord } from "./rules";
import { joinClassNames } from "../../lib/classNames";
import { currencySign, formatTakaFigure, isPositiveAmount } from "../../lib/money";
import { displayText } from "../../lib/records";
import { safeImageSrc } from "../../lib/safeUrl";
import type { MemberProfile } from "../../types/member";
import { ActivityEntryCard } from "./ActivityEntryCard";
import { useActivityHistory, type ActivityHistory } from "./useActivityHistory";

export interface UserProfileProps {
  user: MemberProfile;
  onLogout: () => void;
}

/**
 * The list function links a tab to its records because ids and history fields are not spelled
 * alike: the id "lossback" belongs to the field lossBack.
 */
interface HistoryTab {
  id: ActivityKind;
  label: string;
  empty: string;
  list: (history: ActivityHistory) => ActivityRecord[];
}

/**
 * The order here is the order on screen and also the one the arrow keys follow by index. The tuple
 * type guarantees a first entry, so TABS[0] can serve as the fallback tab.
 */
const TABS: [HistoryTab, ...HistoryTab[]] = [
  { id: "cashback", label: "Cashback", empty: "No cashback history found", list: (history) => history.cashback },
  { id: "lossback", label: "Loss-Back", empty: "No loss-back history found", list: (history) => history.lossBack },
  {
    id: "withdrawals",
    label: "Withdrawals",
    empty: "No withdrawal history found",
    list: (history) => history.withdrawals,
  },
];

/**
 * Shows the picture, or an icon when there is no address or loading failed. It remembers the
 * address that failed, not just a flag: if A fails, A stays replaced by the icon, but when the
 * prop changes to B the two differ and B is tried without any reset.
 */
function Avatar({ address }: { address: string | undefined }) {
  const [failedAddress, setFailedAddress] = useState<string>();
  const shown = address !== undefined && address !== failedAddress;
  return (
    <div className="rounded-full bg-gradient-to-br from-emerald-400 to-emerald-700 p-[3px] shadow-lg shadow-emerald-500/25">
      <div className="flex h-20 w-20 items-center justify-center overflow-hidden rounded-full bg-slate-100 ring-4 ring-white">
        {shown ? (
          <img
            src={address}
            alt="Profile picture"
            className="h-full w-full object-cover"
            onError={() => setFailedAddress(address)}
          />
        ) : (
          <UserRound aria-hidden="true" size={36} className="text-slate-500" />
        )}
      </div>
    </div>
  );
}

/**
 * The tone names accepted by Tile are derived from these keys, so a new tone needs only an entry
 * here.
 */
const TILE_TONES = {
  plain: { box: "bg-white text-slate-900 ring-1 ring-slate-100", label: "text-slate-500" },
  highlight: {
    box: "bg-gradient-to-br from-emerald-500 to-emerald-600 text-white shadow-emerald-500/30",
    label: "text-emerald-100",
  },
  amber: { box: "bg-white text-amber-700 ring-1 ring-slate-100", label: "text-slate-500" },
} as const;

/** About how wide a figure's character is in the tiles' bold face, in ems. */
const FIGURE_WIDTH = 0.62;

function Tile({ label, value, tone }: { label: string; value: unknown; tone: keyof typeof TILE_TONES }) {
  const style = TILE_TONES[tone];
  // The sign counts towards the length used for the type size. With 80 px of inner width and 1rem
  // at 16 px, 8 characters such as ৳1,234.5 give 80 / (8 × 0.62), about 16.1 px, capped at 16; 12
  // characters give about 10.8 px. The lower limit is 10 px, and a figure still too long then
  // wraps. Array.from counts code points, not UTF-16 units.
  const amount = `৳${formatTakaFigure(value)}`;
  // A third of a phone is narrow: a longer figure takes a smaller type, so the amount is shown whole, never cut.
  const fit = `clamp(0.625rem, calc(100cqi / ${Array.from(amount).length * FIGURE_WIDTH}), 1rem)`;
  return (
    <div className={joinClassNames("@container rounded-2xl px-3 py-3 text-center shadow-sm", style.box)}>
      <dt className={joinClassNames("text-[9px] font-black tracking-widest uppercase", style.label)}>{label}</dt>
      <dd className="mt-1 leading-6 font-black tabular-nums wrap-anywhere" style={{ fontSize: fit }}>
        {amount}
      </dd>
    </div>
  );
}

/**
 * The icon is positioned against the row, not the term, so the row must stay relative and keep its
 * left padding, which is the space the icon occupies. The value is printed as it comes; the caller
 * supplies the text for an empty one.
 */
function InfoRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    // The icon sits inside the term: a definition list holds only its terms and values.
    <div className="relative flex min-h-15 flex-col justify-center py-3 pr-4 pl-16">
      <dt className="text-[9px] font-black tracking-widest text-slate-500 uppercase">
        <span className="absolute top-1/2 left-4 flex h-9 w-9 -translate-y-1/2 items-center justify-center rounded-xl bg-slate-50 text-slate-500">
          {icon}
        </span>
        {label}
      </dt>
      <dd className="text-sm font-semibold wrap-anywhere text-slate-800">{value}</dd>
    </div>
  );
}

/** The signed-in member's own page: balances, contact data, histories and the sign-out. */
export function UserProfile({ user, onLogout }: UserProfileProps) {
  // Loading affects just the history panel. The tiles read history.summary at once, so the hook
  // has to supply a summary even before the answers are in.
  const { history, isLoading } = useActivityHistory();
  const [activeTab, setActiveTab] = useState<ActivityKind>("cashback");
  // Prefix for the ids of the heading, the tabs and the panel, so they stay unique on the page.
  // The key handler rebuilds a tab's id from it, so both places must use the same pattern.
  const ids = useId();
  // The state holds only the id; the tab is looked up on each render. The fallback satisfies the
  // type, since activeTab starts as "cashback" and is set only from ids in TABS.
  const tab = TABS.find((candidate) => candidate.id === activeTab) ?? TABS[0];
  // Derived from the loaded history, so changing tabs sends no request.
  const entries = tab.list(history);
  const username = displayText(user.username);
  const lastRemarks = displayText(user.last_remarks);
  // Takes unknown because it leaves the reading of the field to displayText; an empty result
  // becomes the fixed text. The IP row does not use it, as its fallback is 0.0.0.0.
  const orNotProvided = (value: unknown) => displayText(value) || "Not provided";
  // One tab stop for the row: the arrows, Home and End choose a tab and take the focus with them.
  const onTabKey = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    // For a key that tabForKey does not handle, the index becomes -1 and next is undefined. The
    // nullish operator matters: index 0 is a valid answer, as when the right arrow on the last
    // tab, index 2 of 3, wraps to the first.
    const next = TABS[tabForKey(event.key, index, TABS.length) ?? -1];
    if (!next) return;
    // Called only for keys that move between tabs, so these do not also scroll the row or the
    // page, while Tab and Enter keep their normal effect.
    event.preventDefault();
    setActiveTab(next.id);
    // The target button is already in the document, and a tabIndex of -1 still allows focus from
    // code, so this need not wait for the new state to render.
    document.getElementById(`${ids}-${next.id}`)?.focus();
  };

  // The three tabs share one panel, whose label follows the active tab. A list entry's key joins
  // the record's id with its position, so missing or repeated ids still give distinct keys. The
  // payout box depends on a positive amount, and its remark is shown only inside it.
  return (
    <section aria-label="My Profile" className="space-y-5 px-4 pt-6 pb-6">
      <div className="flex flex-col items-center text-center">
        <Avatar address={safeImageSrc(user.profilePic)} />
        <h1 className="mt-3 max-w-full text-xl font-black tracking-tight wrap-anywhere text-slate-900 uppercase">
          {displayText(user.fullName) || username}
        </h1>
        <p className="mt-1 flex max-w-full flex-wrap items-center justify-center gap-2 text-xs font-semibold text-slate-500">
          <span className="min-w-0 wrap-anywhere">{username}</span>
          <span aria-hidden="true">•</span>
          <span className="inline-flex items-center gap-1 rounded-full bg-emerald-50 px-2 py-0.5 text-[10px] font-black tracking-wider text-emerald-700 uppercase ring-1 ring-emerald-200">
            <BadgeCheck aria-hidden="true" size={12} />
            Verified Member
          </span>
        </p>
      </div>

      <dl className="grid grid-cols-3 gap-2">
        <Tile label="Balance" value={user.mainBalance} tone="plain" />
        <Tile label="Cashback" value={history.summary.total_cashback_earned} tone="highlight" />
        <Tile label="Pending" value={history.summary.pending_cashback} tone="amber" />
      </dl>

      {isPositiveAmount(user.last_paid_amount) && (
        <m.div
          initial={{ opacity: 0, y: 10 }}
          animate={{ opacity: 1, y: 0 }}
          className="relative overflow-hidden rounded-3xl bg-slate-900 p-5 text-white shadow-xl shadow-slate-900/20"
        >
          <div
            aria-hidden="true"
            className="absolute -top-8 -right-6 h-28 w-28 rounded-full bg-emerald-400/30 blur-2xl"
          />
          <p className="relative flex items-center gap-2 text-[10px] font-black tracking-[0.18em] text-emerald-300 uppercase">
            <Sparkles aria-hidden="true" size={14} />
            Latest Approved Payout
          </p>
          <p className="relative mt-1 text-3xl font-black tabular-nums wrap-anywhere">
            {currencySign(user.last_paid_currency)}
            {formatTakaFigure(user.last_paid_amount)}
          </p>
          {lastRemarks !== "" && (
            <p className="relative mt-2 text-xs wrap-anywhere text-slate-300 italic">&quot;{lastRemarks}&quot;</p>
          )}
        </m.div>
      )}

      <dl className="divide-y divide-slate-100 rounded-3xl bg-white shadow-sm ring-1 ring-slate-100">
        <InfoRow icon={<AtSign size={16} />} label="Email Address" value={orNotProvided(user.email)} />
        <InfoRow icon={<Send size={16} />} label="Telegram No" value={orNotProvided(user.telegram_no)} />
        <InfoRow icon={<Phone size={16} />} label="Phone Number" value={orNotProvided(user.phone)} />
        <InfoRow icon={<Globe size={16} />} label="IP Address" value={displayText(user.ip) || "0.0.0.0"} />
      </dl>

      <section aria-labelledby={`${ids}-history`} className="space-y-3">
        <h3 id={`${ids}-history`} className="px-1 text-xs font-black tracking-[0.18em] text-slate-900 uppercase">
          Activity History
        </h3>
        <div role="tablist" aria-labelledby={`${ids}-history`} className="no-scrollbar flex gap-2 overflow-x-auto">
          {TABS.map((candidate, index) => (
            <button
              key={candidate.id}
              type="button"
              role="tab"
              id={`${ids}-${candidate.id}`}
              aria-selected={candidate.id === activeTab}
              aria-controls={`${ids}-panel`}
              tabIndex={candidate.id === activeTab ? 0 : -1}
              onClick={() => setActiveTab(candidate.id)}
              onKeyDown={(event) => onTabKey(event, index)}
              className={joinClassNames(
                "shrink-0 rounded-full px-4 py-2 text-xs font-black tracking-wide transition",
                candidate.id === activeTab
                  ? "bg-slate-900 text-white shadow-md shadow-slate-900/20"
                  : "bg-white text-slate-500 ring-1 ring-slate-200 hover:text-slate-800",
              )}
            >
              {candidate.label}
            </button>
          ))}
        </div>
        <div role="tabpanel" id={`${ids}-panel`} aria-labelledby={`${ids}-${activeTab}`} aria-busy={isLoading}>
          {isLoading ? (
            <div className="flex justify-center py-10">
              <Loader2 aria-hidden="true" size={28} className="animate-spin text-emerald-500" />
            </div>
          ) : entries.length === 0 ? (
            <div className="flex flex-col items-center gap-2 rounded-3xl border-2 border-dashed border-slate-200 py-10 text-center">
              <AlertCircle aria-hidden="true" size={26} className="text-slate-300" />
              <p className="text-xs font-bold text-slate-500">{tab.empty}</p>
            </div>
          ) : (
            <ul className="space-y-3">
              {entries.map((record, index) => (
                <ActivityEntryCard
                  key={`${String(record.id)}-${index}`}
                  kind={tab.id}
                  entry={describeActivity(tab.id, record)}
                />
              ))}
            </ul>
          )}
        </div>
      </section>

      <div className="space-y-3 pt-2">
        <m.button
          type="button"
          onClick={onLogout}
          whileTap={{ scale: 0.97 }}
          className="flex w-full items-center justify-center gap-2 rounded-2xl bg-red-600 py-4 text-sm font-black text-white shadow-lg shadow-red-600/25 transition hover:bg-red-700"
        >
          <LogOut aria-hidden="true" size={18} />
          Sign Out Securely
        </m.button>
        <p className="text-center text-[10px] font-semibold tracking-wider text-slate-500">
          Tarvex BD v2.4.0 • Secure Session Active
        </p>
      </div>
    </section>
  );
}

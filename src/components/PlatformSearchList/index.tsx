import { ChevronRight, ListFilter, Search, TrendingUp } from "lucide-react";
import { useId, type ReactNode } from "react";
import * as m from "../../motion";
import { joinClassNames } from "../../lib/classNames";
import { listPosition } from "./rules";
import { safeHref, safeImageSrc } from "../../lib/safeUrl";
import type { Platform } from "../../types/platform";
import { AffiliateLink } from "../AffiliateLink";
import { DismissButton } from "../DismissButton";
import { PlatformLogo } from "../PlatformLogo";
import { OUTSIDE_LINK, ToolTopBar } from "../ToolChrome";
import { useBarReach } from "../../hooks/useBarReach";

/**
 * Where the list is shown. "layer": the slide-in list over the home view, its Close in the corner, scrolling away
 * with the rows. "landing": the landing page's list, its Close in a bar kept beneath the page's sticky header.
 * "tool": a tool screen, its Back in the title row.
 */
type PlatformListLook = "layer" | "landing" | "tool";

type PlatformListTitle =
  /** The AI-prediction header. */
  | { kind: "winning" }
  /** The text in a bar that stays at the top of the layer. */
  | { kind: "bar"; text: string }
  /** A search heading with Back at its right. */
  | { kind: "heading"; text: string }
  /** The tools' bar that stays on top, Back at its left. */
  | { kind: "tool-bar"; text: string };

type PlatformRowKind =
  /** Numbered, with a win-rate line and the registration link that reports the click. */
  | { kind: "register"; cta: string; winRate: (platform: Platform, index: number) => number | null | undefined }
  /** The whole row opens the platform, without a report: its countries as chips, "Registration Now" at the right. */
  | { kind: "countries" }
  /** The whole row opens the platform, without a report, an arrow at the right. */
  | { kind: "link" };

interface PlatformSearchField {
  query: string;
  onQueryChange: (query: string) => void;
  /** "Search platforms..." unless given; the field is named by it without its dots. */
  placeholder?: string;
}

interface PlatformSearchListProps {
  look: PlatformListLook;
  title: PlatformListTitle;
  /** Names the list; without it the title does. */
  label?: string;
  /** The title's id, for a dialog around the list that the title names. */
  titleId?: string;
  onClose: () => void;
  /** Notices and instructions between the title and the search field. */
  children?: ReactNode;
  search?: PlatformSearchField;
  rowsHeading?: string;
  /** The rows, in order. */
  platforms: readonly Platform[];
  row: PlatformRowKind;
  /** In place of the rows when there are none; nothing when absent. */
  emptyText?: string;
}

const FRAME: Record<PlatformListLook, string> = {
  layer: "relative min-h-full w-full pb-20",
  landing: "pb-8",
  tool: "min-h-full bg-slate-50",
};

const BODY: Record<PlatformListLook, string> = {
  layer: "space-y-3 px-4 pt-4",
  landing: "space-y-3 px-4 pt-3",
  tool: "space-y-4 p-4",
};

const ROW = "flex items-center gap-3 rounded-2xl border border-slate-100 bg-white p-3 shadow-sm";
const CTA =
  "shrink-0 rounded-xl bg-linear-to-r from-emerald-700 to-green-700 px-3 py-2 text-[10px] font-black tracking-wider text-white uppercase shadow-md shadow-emerald-500/25";

/** The platform lists of the layers, the landing page and the tools: a title, a search field and the rows. */
export function PlatformSearchList({
  look,
  title,
  label,
  titleId,
  onClose,
  children,
  search,
  rowsHeading,
  platforms,
  row,
  emptyText,
}: PlatformSearchListProps) {
  const ownId = useId();
  const headingId = titleId ?? ownId;
  const closeBar = useBarReach<HTMLDivElement>();
  const titleBar = useBarReach<HTMLElement>();
  return (
    <section aria-label={label} aria-labelledby={label === undefined ? headingId : undefined} className={FRAME[look]}>
      {look === "layer" && (
        <DismissButton kind="close" look="solid" onClick={onClose} className="absolute top-3 right-3 z-10" />
      )}
      {look === "landing" && (
        // Beneath the page's sticky header, so Close stays in reach however far the rows scroll.
        <div ref={closeBar} className="sticky top-header z-10 flex justify-end bg-slate-50/95 px-4 py-2 backdrop-blur">
          <DismissButton kind="close" look="solid" onClick={onClose} />
        </div>
      )}
      {title.kind === "winning" && <WinningHeader look={look} headingId={headingId} />}
      {title.kind === "bar" && (
        <header
          ref={titleBar}
          className="sticky top-0 border-b border-blue-100 bg-sky-100/80 py-4 pr-24 pl-4 backdrop-blur-md"
        >
          <h2 id={headingId} className="text-sm leading-snug font-black tracking-wide text-blue-700 uppercase">
            {title.text}
          </h2>
        </header>
      )}
      {title.kind === "tool-bar" && <ToolTopBar title={title.text} titleId={headingId} onBack={onClose} />}
      <div className={BODY[look]}>
        {title.kind === "heading" && (
          <div className="flex items-center justify-between">
            <h2 id={headingId} className="flex items-center gap-2 text-lg font-black text-slate-900">
              <Search size={20} aria-hidden="true" className="text-emerald-500" />
              {title.text}
            </h2>
            <DismissButton kind="back" look="plain" onClick={onClose} />
          </div>
        )}
        {children}
        {search && <SearchField {...search} />}
        {rowsHeading !== undefined && (
          <h3 className="flex items-center gap-1.5 text-xs font-black tracking-widest text-slate-500 uppercase">
            <ListFilter size={14} aria-hidden="true" />
            {rowsHeading}
          </h3>
        )}
        <Rows look={look} platforms={platforms} row={row} emptyText={emptyText} />
      </div>
    </section>
  );
}

/** The green promise above the registration lists. */
export function RegisterNotice() {
  return (
    <p className="flex items-start gap-2.5 rounded-2xl bg-linear-to-r from-emerald-700 to-green-700 px-4 py-3 text-[11px] leading-snug font-black tracking-wide text-white shadow-md shadow-emerald-500/20">
      <span className="relative mt-1 flex h-2 w-2 shrink-0" aria-hidden="true">
        <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-white opacity-75" />
        <span className="relative inline-flex h-2 w-2 rounded-full bg-white" />
      </span>
      REGISTER ONCE VIA OUR PLATFORM AND GET 10% LIFETIME LOSS BACK NO MATTER WHERE YOU PLAY.
    </p>
  );
}

const WINNING_LOOKS = {
  // Centred on the layer's white, below the corner's Close.
  layer: {
    header: "px-6 pt-14 pb-2 text-center",
    tag: "rounded-full bg-emerald-50 px-3 py-1 text-emerald-700 ring-1 ring-emerald-200",
    heading: "mt-4 text-slate-900",
    accent: "text-emerald-700",
    text: "mt-3 text-slate-500",
  },
  // A dark card on the landing page.
  landing: {
    header: "mx-4 mt-2 rounded-3xl bg-slate-900 p-5",
    tag: "text-emerald-300",
    heading: "mt-2 text-white",
    accent: "text-emerald-400",
    text: "mt-2 text-slate-300",
  },
};

function WinningHeader({ look, headingId }: { look: PlatformListLook; headingId: string }) {
  const classes = look === "landing" ? WINNING_LOOKS.landing : WINNING_LOOKS.layer;
  return (
    <header className={classes.header}>
      <p
        className={joinClassNames("inline-flex items-center gap-2 text-[10px] font-black tracking-widest", classes.tag)}
      >
        <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-emerald-500" aria-hidden="true" />
        AI PREDICTIVE ENGINE
      </p>
      <h2
        id={headingId}
        className={joinClassNames("text-2xl leading-tight font-black tracking-tight", classes.heading)}
      >
        WINNING CHANCE TODAY <span className={joinClassNames("block", classes.accent)}>WITH 10% LOSS BACK</span>
      </h2>
      <p className={joinClassNames("text-xs leading-relaxed", classes.text)}>
        Our AI analyzes millions of data points to predict the highest winning probabilities for today. Register via our
        platform to secure your exclusive 10% cashback on all losses.
      </p>
    </header>
  );
}

function SearchField({ query, onQueryChange, placeholder = "Search platforms..." }: PlatformSearchField) {
  return (
    <label className="flex items-center gap-2 rounded-2xl border border-slate-200 bg-white px-4 py-3 shadow-sm focus-within:border-emerald-600 focus-within:ring-2 focus-within:ring-emerald-600">
      <Search size={16} aria-hidden="true" className="shrink-0 text-slate-400" />
      <input
        type="search"
        aria-label={placeholder.replace(/\.+$/, "")}
        value={query}
        onChange={(event) => onQueryChange(event.target.value)}
        placeholder={placeholder}
        className="w-full min-w-0 bg-transparent text-sm font-semibold text-slate-900 outline-none placeholder:text-slate-500"
      />
    </label>
  );
}

function Rows({
  look,
  platforms,
  row,
  emptyText,
}: Pick<PlatformSearchListProps, "look" | "platforms" | "row" | "emptyText">) {
  if (platforms.length === 0) {
    return emptyText === undefined ? null : (
      <p className="py-8 text-center text-sm font-bold text-slate-500">{emptyText}</p>
    );
  }
  if (row.kind === "register") {
    return (
      <ol role="list" className="space-y-2">
        {platforms.map((platform, index) => (
          <RegisterRow key={platform.id} look={look} platform={platform} index={index} row={row} />
        ))}
      </ol>
    );
  }
  return (
    <ul role="list" className="space-y-2">
      {platforms.map((platform) => (
        <li key={platform.id}>
          <LinkRow platform={platform} withCountries={row.kind === "countries"} />
        </li>
      ))}
    </ul>
  );
}

function RegisterRow({
  look,
  platform,
  index,
  row,
}: {
  look: PlatformListLook;
  platform: Platform;
  index: number;
  row: Extract<PlatformRowKind, { kind: "register" }>;
}) {
  // The layer's rows come in one after another as it opens; the landing's as each scrolls into view.
  const motion =
    look === "landing"
      ? { initial: { opacity: 0, y: 15 }, whileInView: { opacity: 1, y: 0 }, viewport: { once: true } }
      : { initial: { opacity: 0, y: 10 }, animate: { opacity: 1, y: 0 }, transition: { delay: index * 0.05 } };
  // Pressed by CSS: a press animation would give the row a tab stop of its own.
  return (
    <m.li {...motion} className={joinClassNames(ROW, look === "landing" && "transition-[scale] active:scale-[0.98]")}>
      <span className="w-6 shrink-0 font-mono text-[11px] font-bold text-slate-500">{listPosition(index)}</span>
      {look === "landing" ? (
        // The landing shows the name's letter where a logo fails; the layer keeps the image.
        <PlatformLogo platform={platform} className="h-12 w-12 rounded-xl bg-slate-50" imageClassName="p-1" />
      ) : (
        <LogoImage platform={platform} className="h-12 w-12 rounded-xl" />
      )}
      <div className="min-w-0 flex-1">
        <h3 className="truncate text-sm font-black text-slate-900">{platform.name}</h3>
        <p className="mt-0.5 flex items-center gap-1 text-[11px] font-bold text-emerald-700">
          <TrendingUp size={12} aria-hidden="true" />
          {`${row.winRate(platform, index) ?? ""}% Win Rate`}
        </p>
      </div>
      <AffiliateLink platform={platform} whileTap={{ scale: 0.95 }} className={CTA}>
        {row.cta}
      </AffiliateLink>
    </m.li>
  );
}

function LinkRow({ platform, withCountries }: { platform: Platform; withCountries: boolean }) {
  const href = safeHref(platform.link);
  const content = (
    <>
      <LogoImage platform={platform} className="h-11 w-11 rounded-full" />
      <span className="min-w-0 flex-1">
        <span className="block truncate text-sm font-black text-slate-900">{platform.name}</span>
        {withCountries && (
          <span className="mt-1 flex flex-wrap gap-1">
            {(platform.countries ?? []).map((country, index) => (
              <span
                key={`${country}-${index}`}
                className="rounded-full bg-slate-100 px-2 py-0.5 text-[9px] font-black tracking-wider text-slate-600 uppercase"
              >
                {country}
              </span>
            ))}
          </span>
        )}
      </span>
      {withCountries ? (
        <span className={CTA}>Registration Now</span>
      ) : (
        <ChevronRight size={18} aria-hidden="true" className="shrink-0 text-indigo-500" />
      )}
    </>
  );
  // A refused address gets no link; the row still names the platform.
  if (!href) return <div className={ROW}>{content}</div>;
  return (
    <m.a href={href} {...OUTSIDE_LINK} whileHover={{ scale: 1.02 }} whileTap={{ scale: 0.98 }} className={ROW}>
      {content}
    </m.a>
  );
}

/** The logo as given; one that fails to load keeps the browser's broken-image mark. */
function LogoImage({ platform, className }: { platform: Platform; className: string }) {
  return (
    <img
      src={safeImageSrc(platform.logo)}
      alt={platform.name ?? ""}
      referrerPolicy="no-referrer"
      className={joinClassNames("shrink-0 bg-slate-50 object-contain p-1 ring-1 ring-slate-100", className)}
    />
  );
}

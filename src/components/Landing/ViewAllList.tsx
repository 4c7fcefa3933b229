import { Search, TrendingUp, X } from "lucide-react";
import * as m from "../../motion";
import { rowNumber, rowWinRate, selectViewAllPlatforms } from "../../lib/landing";
import type { Platform } from "../../types";
import { AffiliateLink } from "../AffiliateLink";
import { PlatformLogo } from "../PlatformLogo";

export interface ViewAllListProps {
  isGlobal: boolean;
  platforms: Platform[];
  search: string;
  onSearchChange: (search: string) => void;
  onClose: () => void;
}

export function ViewAllList({ isGlobal, platforms, search, onSearchChange, onClose }: ViewAllListProps) {
  const selected = selectViewAllPlatforms(platforms, isGlobal, search);
  return (
    <section aria-label="All platforms" className="pb-8">
      <div className="sticky top-0 z-10 flex justify-end bg-slate-50/95 px-4 py-2 backdrop-blur">
        <button
          type="button"
          onClick={onClose}
          className="flex items-center gap-1 rounded-full bg-slate-900 px-4 py-2 text-xs font-black text-white"
        >
          <X size={14} aria-hidden="true" />
          Close
        </button>
      </div>
      <header className="mx-4 mt-2 rounded-3xl bg-slate-900 p-5 text-white">
        <p className="flex items-center gap-2 text-[10px] font-black tracking-widest text-emerald-300">
          <span className="relative flex h-2 w-2" aria-hidden="true">
            <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-emerald-400 opacity-75" />
            <span className="relative inline-flex h-2 w-2 rounded-full bg-emerald-400" />
          </span>
          AI PREDICTIVE ENGINE
        </p>
        <h2 className="mt-2 text-2xl leading-tight font-black">
          WINNING CHANCE TODAY
          <span className="block text-emerald-400">WITH 10% LOSS BACK</span>
        </h2>
        <p className="mt-2 text-xs leading-relaxed text-slate-300">
          Our AI analyzes millions of data points to predict the highest winning probabilities for today. Register via
          our platform to secure your exclusive 10% cashback on all losses.
        </p>
      </header>
      <p className="mx-4 mt-3 flex items-start gap-2 rounded-2xl bg-emerald-700 px-4 py-3 text-[11px] leading-snug font-black text-white">
        <span className="relative mt-1 flex h-2 w-2 shrink-0" aria-hidden="true">
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-white opacity-75" />
          <span className="relative inline-flex h-2 w-2 rounded-full bg-white" />
        </span>
        REGISTER ONCE VIA OUR PLATFORM AND GET 10% LIFETIME LOSS BACK NO MATTER WHERE YOU PLAY.
      </p>
      <label className="mx-4 mt-3 flex items-center gap-2 rounded-2xl border border-slate-200 bg-white px-4 py-3 focus-within:border-emerald-500">
        <Search size={16} aria-hidden="true" className="shrink-0 text-slate-400" />
        <input
          type="search"
          aria-label="Search platforms"
          placeholder="Search platforms..."
          value={search}
          onChange={(event) => onSearchChange(event.target.value)}
          className="w-full min-w-0 bg-transparent text-sm font-semibold text-slate-900 outline-none"
        />
      </label>
      <ol role="list" className="mx-4 mt-3 space-y-2">
        {selected.map((platform, position) => (
          <LandingPlatformRow key={platform.id} platform={platform} position={position} />
        ))}
      </ol>
    </section>
  );
}

export function LandingPlatformRow({ platform, position }: { platform: Platform; position: number }) {
  return (
    <m.li
      initial={{ opacity: 0, y: 15 }}
      whileInView={{ opacity: 1, y: 0 }}
      viewport={{ once: true }}
      whileTap={{ scale: 0.98 }}
      className="flex items-center gap-3 rounded-2xl border border-slate-100 bg-white p-3 shadow-sm"
    >
      <span className="w-6 shrink-0 text-center text-sm font-black text-slate-500">{rowNumber(position)}</span>
      <PlatformLogo platform={platform} className="h-12 w-12 rounded-xl bg-slate-50" imageClassName="p-1" />
      <div className="min-w-0 flex-1">
        <h3 className="truncate text-sm font-black text-slate-900">{platform.name}</h3>
        <p className="mt-0.5 flex items-center gap-1 text-[11px] font-bold text-emerald-700">
          <TrendingUp size={12} aria-hidden="true" />
          {`${rowWinRate(position)}% Win Rate`}
        </p>
      </div>
      <AffiliateLink
        platform={platform}
        className="shrink-0 rounded-xl bg-emerald-700 px-3 py-2 text-[11px] font-black tracking-wider text-white uppercase"
      >
        Registration
      </AffiliateLink>
    </m.li>
  );
}

import { ListFilter, Search } from "lucide-react";
import * as m from "../../motion";
import { useState } from "react";
import { searchPlatforms } from "../../lib/platformSearch";
import { safeHref, safeImageSrc } from "../../lib/safeUrl";
import type { Platform } from "../../types";
import { BackButton, InstructionsBox, OUTSIDE_LINK } from "./ToolChrome";

export interface PlatformSearchToolProps {
  platforms: Platform[];
  onBack: () => void;
}

export function PlatformSearchTool({ platforms, onBack }: PlatformSearchToolProps) {
  const [query, setQuery] = useState("");
  const matches = searchPlatforms(platforms, query);
  return (
    <section aria-labelledby="platform-search-heading" className="min-h-full space-y-4 bg-slate-50 p-4">
      <div className="flex items-center justify-between">
        <h2 id="platform-search-heading" className="flex items-center gap-2 text-lg font-black text-slate-900">
          <Search size={20} aria-hidden="true" className="text-emerald-500" />
          Search Platforms
        </h2>
        <BackButton
          onBack={onBack}
          className="flex items-center gap-1 rounded-full bg-white px-3 py-1.5 text-xs font-black tracking-wider text-slate-600 uppercase shadow-sm ring-1 ring-slate-200"
        />
      </div>
      <InstructionsBox>
        Search and find your favorite betting platforms and casino sites from our verified global database. Filter by
        name or country to find the best match for your region.
      </InstructionsBox>
      <label className="flex items-center gap-2 rounded-2xl border border-slate-200 bg-white px-4 py-3 shadow-sm focus-within:border-emerald-400 focus-within:ring-2 focus-within:ring-emerald-100">
        <Search size={16} aria-hidden="true" className="text-slate-400" />
        <input
          type="search"
          aria-label="Search by name or country"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="Search by name or country..."
          className="w-full bg-transparent text-sm font-semibold text-slate-800 outline-none placeholder:text-slate-500"
        />
      </label>
      <h3 className="flex items-center gap-1.5 text-xs font-black tracking-widest text-slate-500 uppercase">
        <ListFilter size={14} aria-hidden="true" />
        {query === "" ? "Partnered Platforms" : `Found ${matches.length} Results`}
      </h3>
      {matches.length === 0 ? (
        <p className="py-8 text-center text-sm font-bold text-slate-500">No platforms found</p>
      ) : (
        <ul role="list" className="space-y-2">
          {matches.map((platform) => (
            <li key={platform.id}>
              <SearchResult platform={platform} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

function SearchResult({ platform }: { platform: Platform }) {
  const href = safeHref(platform.link);
  const content = (
    <>
      <img
        src={safeImageSrc(platform.logo)}
        alt={platform.name ?? ""}
        referrerPolicy="no-referrer"
        className="h-11 w-11 shrink-0 rounded-full bg-slate-50 object-contain p-1 ring-1 ring-slate-100"
      />
      <span className="min-w-0 flex-1">
        <span className="block truncate text-sm font-black text-slate-900">{platform.name}</span>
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
      </span>
      <span className="shrink-0 rounded-xl bg-linear-to-r from-emerald-700 to-green-700 px-3 py-2 text-[10px] font-black tracking-wider text-white uppercase shadow-md shadow-emerald-500/25">
        Registration Now
      </span>
    </>
  );
  const className = "flex items-center gap-3 rounded-2xl bg-white p-3 shadow-sm ring-1 ring-slate-100";
  // A refused address gets no link; the card still shows the platform.
  if (!href) return <div className={className}>{content}</div>;
  return (
    <m.a href={href} {...OUTSIDE_LINK} whileHover={{ scale: 1.02 }} whileTap={{ scale: 0.98 }} className={className}>
      {content}
    </m.a>
  );
}

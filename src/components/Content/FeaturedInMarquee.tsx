import * as m from "../../motion";

// Fictional publications.
const publications = [
  { name: "Wager Weekly" },
  { name: "The Odds Ledger" },
  { name: "Casino Chronicle" },
  { name: "Bettors' Gazette" },
  { name: "Stakes Review" },
  { name: "Jackpot Journal" },
  { name: "Payline Press" },
  { name: "Spin Street Times" },
  { name: "Punter's Digest" },
  { name: "Global Gaming Post" },
];

/** The endless strip of publication names. */
export function FeaturedInMarquee() {
  return (
    <div className="relative overflow-hidden border-b border-slate-200/70 bg-white/60 py-2.5">
      {/* The list twice, with half the gap at each end, so the second copy lands where the first began. */}
      <m.ul
        role="list"
        className="flex w-max gap-8 px-4"
        animate={{ x: ["0%", "-50%"] }}
        transition={{ duration: 40, ease: "linear", repeat: Infinity }}
      >
        {[...publications, ...publications].map((publication, index) => (
          <li
            key={index}
            aria-hidden={index >= publications.length || undefined}
            className="flex shrink-0 items-center gap-8 text-[10px] font-black tracking-[0.2em] whitespace-nowrap text-slate-500 uppercase transition-colors hover:text-red-700"
          >
            {publication.name}
            <span aria-hidden="true" className="h-1 w-1 rounded-full bg-slate-300" />
          </li>
        ))}
      </m.ul>
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-y-0 left-0 w-12 bg-linear-to-r from-slate-50"
      />
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-y-0 right-0 w-12 bg-linear-to-l from-slate-50"
      />
    </div>
  );
}

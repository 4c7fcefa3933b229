/*
 * Shows an animated progress ring and then a grid of recommended platforms with a percentage on
 * each. The hook owns the timing and the data: its phase picks the screen, its progress drives the
 * ring, and its candidates fill the cards. A candidate holds just a name and a percentage, so each
 * card looks its platform up again in the full list to get the logo and link. The percentages are
 * random draws made in signalCandidates, not figures computed from platform data.
 */
import { ArrowRight, BrainCircuit, Sparkles, TrendingUp } from "lucide-react";
import { useRef } from "react";
import * as m from "../../motion";
import { safeHref, safeImageSrc } from "../../lib/safeUrl";
import { candidatePlatform, FINALIZING_AT, type SignalCandidate } from "./signal";
import type { Platform } from "../../types/platform";
import { DismissButton } from "../DismissButton";
import { useFocusInside } from "../keepFocusInside";
import { OUTSIDE_LINK, ToolTopBar } from "../ToolChrome";
import { useSignalAnalysis } from "./useSignalAnalysis";

export interface WinningSignalToolProps {
  /**
   * Order matters: candidates are taken from the head of this list, and a shared name resolves to
   * its first entry.
   */
  platforms: Platform[];
  /**
   * Serves the Back control of both phases, so leaving during the analysis needs no wait for the
   * results.
   */
  onBack: () => void;
}

/**
 * In units of the 192-wide viewBox, whose centre is 96. The ring ends 16 units from the edge,
 * which leaves room for the dot: radius 6 scaled by 1.3 reaches 7.8 units beyond the ring's line.
 */
const RING_RADIUS = 80;
/**
 * About 502.65 units. Used as the dash length, it makes one dash cover the whole ring, and the
 * dash offset then hides the part not yet reached: at 25% the offset is about 376.99, leaving a
 * quarter visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/**
 * The two phases are separate trees, so the analysis layer is unmounted when the results appear.
 * Cards are keyed by index because two candidates may share a name.
 */
export function WinningSignalTool({ platforms, onBack }: WinningSignalToolProps) {
  const { candidates, progress, phase } = useSignalAnalysis(platforms);
  // Any phase other than "analyzing" falls through to the results. The hook above has to run
  // before this return, since React needs the same hooks in the same order on every render.
  if (phase === "analyzing") return <AnalysisLayer progress={progress} onBack={onBack} />;
  return (
    <section aria-label="AI predicted Winning Chance Today" className="min-h-full bg-slate-50">
      <ToolTopBar title="AI predicted Winning Chance Today" onBack={onBack} />
      <div className="space-y-4 p-4">
        <div className="rounded-2xl border border-emerald-100 bg-emerald-50 p-4">
          <p className="flex items-center gap-1.5 text-[11px] font-black tracking-widest text-emerald-700 uppercase">
            <TrendingUp size={14} aria-hidden="true" />
            High Probability Detected
          </p>
          <p className="mt-1.5 text-xs leading-relaxed text-slate-600">
            Based on recent global trends, these platforms are showing a{" "}
            <strong className="font-black text-emerald-700">85%+ winning probability</strong> for your next session.
          </p>
        </div>
        <ul role="list" className="grid grid-cols-2 gap-3">
          {candidates.map((candidate, index) => (
            <SignalResultCard key={index} candidate={candidate} index={index} platforms={platforms} />
          ))}
        </ul>
      </div>
    </section>
  );
}

/** Drawn over its host's own bar and header, so it takes the focus from them while it runs (onto its Back). */
function AnalysisLayer({ progress, onBack }: { progress: number; onBack: () => void }) {
  // Attached to the outer section, so the focus handling covers the layer's header with its Back
  // button as well as the ring.
  const layerRef = useRef<HTMLElement>(null);
  // The constant true is enough because the layer is mounted only while the analysis runs; there
  // is no idle state to switch off.
  useFocusInside(true, layerRef);
  // Progress as a clockwise angle in radians from the top of the ring: 25% gives a quarter turn,
  // π/2.
  const angle = (progress / 100) * 2 * Math.PI;
  // Sine gives the horizontal offset from the centre: 0 at the top, and 96 + 80 = 176 at 25%.
  const dotX = 96 + RING_RADIUS * Math.sin(angle);
  // SVG's y axis points down, so the cosine is subtracted: 0% lies at (96, 16) and 25% at (176,
  // 96). The arc needs its rotate(-90) because a circle's stroke starts at three o'clock; the dot
  // already counts from the top, and rotating it too would part it from the arc's end. Ring and
  // dot use the unrounded progress, while the printed number is floored.
  const dotY = 96 - RING_RADIUS * Math.cos(angle);
  return (
    <section
      ref={layerRef}
      aria-label="AI Analysis"
      className="column-layer z-[120] overflow-y-auto bg-[#05070d] text-white"
    >
      <div className="mx-auto flex min-h-full w-full max-w-md flex-col">
        <header className="flex items-center justify-between px-4 py-3">
          <DismissButton kind="back" look="plain" onClick={onBack} className="w-20 text-slate-300 hover:text-white" />
          <h2 className="text-sm font-black tracking-wide uppercase">AI Analysis</h2>
          <span aria-hidden="true" className="w-20" />
        </header>
        <div className="flex flex-1 flex-col items-center justify-center gap-6 px-6 pb-28 text-center">
          <div className="relative h-48 w-48">
            <m.div
              aria-hidden="true"
              className="absolute inset-6 rounded-full bg-emerald-500/20 blur-2xl"
              animate={{ opacity: [0.4, 0.9, 0.4] }}
              transition={{ duration: 2, repeat: Infinity }}
            />
            <svg
              viewBox="0 0 192 192"
              className="relative h-48 w-48"
              role="img"
              aria-label={`${Math.floor(progress)}% analysed`}
            >
              <circle cx="96" cy="96" r={RING_RADIUS} fill="none" stroke="rgba(255,255,255,0.08)" strokeWidth="6" />
              <circle
                cx="96"
                cy="96"
                r={RING_RADIUS}
                fill="none"
                stroke="#10b981"
                strokeWidth="6"
                strokeLinecap="round"
                strokeDasharray={CIRCUMFERENCE}
                strokeDashoffset={CIRCUMFERENCE - (CIRCUMFERENCE * progress) / 100}
                transform="rotate(-90 96 96)"
                className="transition-[stroke-dashoffset] duration-300 ease-out"
              />
              <m.circle
                cx={dotX}
                cy={dotY}
                r="6"
                fill="#10b981"
                style={{ transformBox: "fill-box", transformOrigin: "center" }}
                animate={{ scale: [1, 1.3, 1] }}
                transition={{ duration: 1.5, repeat: Infinity }}
              />
            </svg>
            <div className="absolute inset-0 flex flex-col items-center justify-center">
              <m.span animate={{ scale: [1, 1.1, 1] }} transition={{ duration: 2, repeat: Infinity }}>
                <BrainCircuit size={34} aria-hidden="true" className="text-emerald-400" />
              </m.span>
              <span className="mt-1 text-3xl font-black tabular-nums">{Math.floor(progress)}%</span>
            </div>
          </div>
          <p className="flex animate-pulse items-center gap-2 text-xs font-bold tracking-widest text-emerald-300 uppercase">
            <Sparkles size={14} aria-hidden="true" />
            {progress < FINALIZING_AT ? "Analyzing Market Trends..." : "Finalizing Analysis..."}
          </p>
          <div>
            <h3 className="text-xl font-black">AI Analysis Engine</h3>
            <p className="mt-2 text-xs leading-relaxed text-slate-400">
              Predictive modeling active based on current platform win rates and global trends.
            </p>
          </div>
        </div>
      </div>
    </section>
  );
}

export interface SignalResultCardProps {
  candidate: SignalCandidate;
  /**
   * Position in the grid, used for the entrance delay alone: 0.05 s per card, so the sixth card
   * (index 5) starts after 0.25 s.
   */
  index: number;
  /**
   * The whole list, not just the recommended entries, since the lookup falls back to its head.
   */
  platforms: Platform[];
}

/**
 * Image, title and link all come from the platform that was looked up; only the percentage comes
 * from the candidate itself. Each read is optional because the lookup returns undefined for an
 * empty list.
 */
export function SignalResultCard({ candidate, index, platforms }: SignalResultCardProps) {
  // Matching is by exact name. Two candidates called "Twin" therefore both show the first "Twin",
  // and a name that is not in the list shows the first platform.
  const platform = candidatePlatform(candidate.name, platforms);
  // A missing or refused address leaves this without a value, and the card then draws a grey "PLAY
  // NOW" label that is no link. Keep href going through this check: the stored link may hold a
  // javascript: address.
  const href = safeHref(platform?.link);
  return (
    <m.li
      initial={{ opacity: 0, y: 10 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ delay: index * 0.05 }}
      className="relative flex flex-col items-center overflow-hidden rounded-2xl bg-white p-3 pt-7 text-center shadow-sm ring-1 ring-slate-100"
    >
      <span className="absolute top-0 left-0 rounded-br-xl bg-linear-to-r from-emerald-700 to-green-700 px-2 py-1 text-[8px] font-black tracking-widest text-white">
        AI RECOMMENDED
      </span>
      <img
        src={safeImageSrc(platform?.logo)}
        alt={platform?.name ?? ""}
        referrerPolicy="no-referrer"
        className="h-14 w-14 rounded-full bg-slate-50 object-contain p-1.5 ring-2 ring-emerald-100"
      />
      <h3 className="mt-2 w-full truncate text-sm font-black text-slate-900">{platform?.name}</h3>
      <p className="mt-1 flex items-center gap-1 text-[11px] font-bold text-emerald-700">
        <span aria-hidden="true" className="h-1.5 w-1.5 rounded-full bg-emerald-500" />
        Chance: {candidate.probability}%
      </p>
      {href ? (
        <m.a
          href={href}
          {...OUTSIDE_LINK}
          whileHover={{ scale: 1.05 }}
          whileTap={{ scale: 0.95 }}
          className="mt-3 flex w-full items-center justify-center gap-1 rounded-xl bg-linear-to-r from-emerald-700 to-green-700 py-2 text-[11px] font-black tracking-wider text-white shadow-md shadow-emerald-500/25"
        >
          PLAY NOW <ArrowRight size={13} aria-hidden="true" />
          {/* Every card says "PLAY NOW": the name tells a screen reader's list of links apart. */}
          {platform?.name && <span className="sr-only">, {platform.name}</span>}
        </m.a>
      ) : (
        <span className="mt-3 flex w-full items-center justify-center gap-1 rounded-xl bg-slate-200 py-2 text-[11px] font-black tracking-wider text-slate-600">
          PLAY NOW
        </span>
      )}
    </m.li>
  );
}

/*
 * Draws a fraud report as a red alert block for triple matches, followed by three cards: shared
 * gaming IDs, frequent claims and IP clusters. The report comes in whole as a prop and is drawn in
 * its given order; the only figures worked out here are the list lengths in the badges. Account
 * names arrive as one comma-separated text per item, which Chips splits through nameChips.
 * RadarCard gives the three cards a common frame, and the one refresh button, in the cluster card,
 * calls back to the parent.
 */
import { Fingerprint, Network, RefreshCw, ShieldAlert, Siren, TriangleAlert } from "lucide-react";
import type { ReactNode } from "react";
import { joinClassNames } from "../../../lib/classNames";
import type { FraudReport } from "../../../types/console";
import { Badge } from "../ui/Badge";
import { IconButton } from "../ui/Button";
import { nameChips } from "./rules";

/**
 * One column on a narrow screen, two from md and three from xl. The triple matches and the IP
 * clusters share it, so a change here moves both.
 */
const GRID = "grid grid-cols-1 gap-3 md:grid-cols-2 xl:grid-cols-3";

/**
 * Splits the names with nameChips, which does not trim: "ana, bob" gives "ana" and " bob", and
 * whitespace-pre keeps that leading space visible. The position serves as key because a name may
 * occur twice in the text, and the chips hold no state that could end up on the wrong one. An
 * empty text leaves an empty wrapper.
 */
function Chips({ names, tone }: { names: string; tone: "red" | "muted" }) {
  return (
    <div className="flex flex-wrap gap-1.5">
      {nameChips(names).map((name, index) => (
        <span
          key={index}
          className={joinClassNames(
            "rounded-md px-2 py-0.5 text-[10px] font-bold whitespace-pre",
            tone === "red" ? "bg-red-500/20 text-red-200" : "bg-white/10 text-slate-200",
          )}
        >
          {name}
        </span>
      ))}
    </div>
  );
}

/**
 * The common frame: icon and title on the left, aside on the right, the body below. It sets no
 * height, so a list that should scroll brings its own limit, as the two 400 px lists do.
 */
function RadarCard({
  icon,
  title,
  aside,
  className,
  children,
}: {
  /**
   * Drawn inside the heading, so the callers mark it aria-hidden to keep it out of the heading's
   * name.
   */
  icon: ReactNode;
  title: string;
  /**
   * Required, unlike className: two cards pass a count badge and the cluster card its refresh
   * button.
   */
  aside: ReactNode;
  /**
   * Added to the frame's own classes; the cluster card uses it to span both columns from lg.
   */
  className?: string;
  children: ReactNode;
}) {
  return (
    <section className={joinClassNames("rounded-2xl border border-white/10 bg-[#0f0b24] p-5", className)}>
      <div className="mb-4 flex items-center justify-between gap-3">
        <h2 className="flex items-center gap-2 text-xs font-black tracking-widest uppercase">
          {icon}
          {title}
        </h2>
        {aside}
      </div>
      {children}
    </section>
  );
}

/**
 * Stands in for the list inside a card whose header and "0" badge stay visible, so an empty result
 * can be told from a card that was not drawn.
 */
function EmptyList({ text }: { text: string }) {
  return (
    <div className="flex flex-col items-center gap-2 py-8 text-slate-400">
      <ShieldAlert aria-hidden="true" className="h-12 w-12 opacity-20" />
      <p className="text-xs font-bold">{text}</p>
    </div>
  );
}

/**
 * "High Risk", "Warning" and "/ 7 Days" are fixed texts: no threshold or time span is checked
 * here, so being in a list is what earns an item its label. Usernames or users that are missing
 * become an empty text, which gives no chips instead of failing in the split. Items are keyed by
 * position, which is enough while they hold no state of their own.
 */
export function FraudRadar({
  fraudReport,
  loadFraudReport,
}: {
  /**
   * Replaced as a whole by the parent; nothing here changes it or keeps a copy.
   */
  fraudReport: FraudReport;
  /**
   * Called without arguments and without a busy sign, so the old report stays on screen until the
   * parent passes a new one.
   */
  loadFraudReport: () => void;
}) {
  // The default covers an undefined tripleThreats only; null would still fail at .length. The
  // other three lists have no default and must be arrays, because their length or map is read
  // straight away.
  const { tripleThreats = [], crossAccountGamingIDs, excessiveClaims, duplicateIPs } = fraudReport;
  // The alert block is left out entirely when there are no triple matches, so its slow pulse means
  // at least one. The cards below it are drawn for any report.
  return (
    <div className="space-y-6">
      {tripleThreats.length > 0 && (
        <section className="animate-pulse rounded-2xl [animation-duration:3s] border border-red-500/40 bg-red-950/40 p-5">
          <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
            <div className="flex items-center gap-3">
              <Siren aria-hidden="true" className="h-6 w-6 text-red-400" />
              <div>
                <h2 className="text-sm font-black text-red-200">CRITICAL: Triple Threat Radar</h2>
                <p className="text-xs text-red-300/80">Gaming ID + Payment + IP Match Across Accounts</p>
              </div>
            </div>
            <Badge tone="alert">{tripleThreats.length} CRITICAL THREATS</Badge>
          </div>
          <div className={GRID}>
            {tripleThreats.map((threat, index) => (
              <div key={index} className="space-y-3 rounded-xl border border-red-500/30 bg-black/30 p-4">
                <div className="flex items-start justify-between gap-2">
                  <div>
                    <p className="text-[10px] font-black tracking-widest text-red-300 uppercase">Shared Gaming ID</p>
                    <p className="font-black break-all">{threat.player_id}</p>
                  </div>
                  <Fingerprint aria-hidden="true" className="h-5 w-5 shrink-0 text-red-400" />
                </div>
                <div className="grid grid-cols-2 gap-2">
                  <div className="rounded-lg bg-white/5 p-2">
                    <p className="text-[9px] font-black text-slate-400 uppercase">Shared Payment Account</p>
                    <p className="font-mono text-xs break-all">{threat.payment_number}</p>
                  </div>
                  <div className="rounded-lg bg-white/5 p-2">
                    <p className="text-[9px] font-black text-slate-400 uppercase">Shared IP Connection</p>
                    <p className="font-mono text-xs break-all">{threat.last_ip}</p>
                  </div>
                </div>
                <div className="space-y-1.5 border-t border-red-500/20 pt-3">
                  <p className="text-[10px] font-black text-red-300 uppercase">Compromised Accounts:</p>
                  <Chips names={threat.usernames ?? ""} tone="red" />
                </div>
              </div>
            ))}
          </div>
        </section>
      )}
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <RadarCard
          icon={<Fingerprint aria-hidden="true" className="h-4 w-4 text-red-400" />}
          title="Cross-Account Gaming IDs"
          aside={<Badge className="bg-red-500/15 text-red-300">{crossAccountGamingIDs.length} ALERTS</Badge>}
        >
          <div className="max-h-[400px] space-y-3 overflow-y-auto">
            {crossAccountGamingIDs.length === 0 ? (
              <EmptyList text="No cross-account threats" />
            ) : (
              crossAccountGamingIDs.map((entry, index) => (
                <div key={index} className="space-y-2 rounded-xl bg-white/5 p-3">
                  <div className="flex items-center justify-between gap-2">
                    <p className="font-black break-all">{entry.player_id}</p>
                    <span className="flex items-center gap-1">
                      <Badge className="bg-red-500/20 text-red-300">High Risk</Badge>
                      <TriangleAlert aria-hidden="true" className="h-3.5 w-3.5 text-red-400" />
                    </span>
                  </div>
                  <p className="text-[10px] font-bold text-slate-400">Shared across accounts:</p>
                  <Chips names={entry.usernames ?? ""} tone="muted" />
                </div>
              ))
            )}
          </div>
        </RadarCard>
        <RadarCard
          icon={<TriangleAlert aria-hidden="true" className="h-4 w-4 text-amber-400" />}
          title="Excessive Weekly Claims"
          aside={<Badge className="bg-amber-500/15 text-amber-300">{excessiveClaims.length} ITEMS</Badge>}
        >
          <div className="max-h-[400px] space-y-3 overflow-y-auto">
            {excessiveClaims.length === 0 ? (
              <EmptyList text="Clean activity logs" />
            ) : (
              excessiveClaims.map((entry, index) => (
                <div key={index} className="space-y-2 rounded-xl bg-white/5 p-3">
                  <div className="flex items-center justify-between gap-2">
                    <p className="font-black break-all">{entry.player_id}</p>
                    <Badge className="bg-amber-500/20 text-amber-300">Warning</Badge>
                  </div>
                  <div className="flex items-center justify-between text-xs">
                    <span className="text-slate-300">{entry.platform_name}</span>
                    <span className="font-black text-amber-300">{entry.claim_count} Claims / 7 Days</span>
                  </div>
                </div>
              ))
            )}
          </div>
        </RadarCard>
        <RadarCard
          className="lg:col-span-2"
          icon={<Network aria-hidden="true" className="h-4 w-4 text-indigo-400" />}
          title="IP Connection Clusters"
          aside={
            <IconButton label="Refresh IP clusters" onClick={loadFraudReport}>
              <RefreshCw aria-hidden="true" className="h-4 w-4" />
            </IconButton>
          }
        >
          <div className={GRID}>
            {duplicateIPs.map((cluster, index) => (
              <div key={index} className="space-y-2 rounded-xl bg-white/5 p-3">
                <div className="flex items-center justify-between gap-2">
                  <p className="font-mono text-xs break-all">{cluster.last_ip}</p>
                  <Badge tone="accent">{cluster.count}</Badge>
                </div>
                <Chips names={cluster.users ?? ""} tone="muted" />
              </div>
            ))}
          </div>
        </RadarCard>
      </div>
    </div>
  );
}

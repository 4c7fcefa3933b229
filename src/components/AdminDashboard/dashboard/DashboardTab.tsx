/*
 * Draws the dashboard from four props and fetches nothing itself. The functions in `rules` turn
 * raw status and event texts into tones and labels, and the two dot tables here turn those tones
 * into colours. The top row shows backend health beside the activity feed, the middle row three
 * headline counters, and the bottom row detailed figures, the revenue chart and platform clicks.
 * The chart arrives through a lazy wrapper and has its own boundary; the other cards render
 * without it.
 */
import { BarChart3, MousePointerClick, TrendingUp, Users } from "lucide-react";
import * as m from "../../../motion";
import type { ReactNode } from "react";
import { joinClassNames } from "../../../lib/classNames";
import type { ActivityEvent, AdminStats, FinancialStats, SystemStatus } from "../../../types/console";
import { ScreenBoundary } from "../../LazyScreen";
import { Badge } from "../ui/Badge";
import { Card } from "../ui/Card";
import { SkeletonBlock } from "../ui/SkeletonBlock";
import { RevenuePulseChart } from "./charts";
import { activityLabel, activitySubject, activityTone, dbStatusText, healthTone, takaFigure } from "./rules";

/**
 * Keyed by what `healthTone` returns, not by the raw status: "online" becomes "healthy" and turns
 * green, while "offline" or an unfamiliar status becomes "down" and turns red. A new tone needs an
 * entry here as well.
 */
const HEALTH_DOT = { loading: "bg-slate-400", healthy: "bg-emerald-400", down: "bg-red-500" } as const;
/**
 * Keyed by the result of `activityTone`, so an event type such as "deposit_claim" takes the
 * "claim" colour and an unfamiliar type falls to "other".
 */
const CHIP_DOT = { auth: "bg-cyan-400", claim: "bg-emerald-400", other: "bg-indigo-400" } as const;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3 text-sm">
      <span className="text-slate-400">{label}</span>
      <span className="font-bold">{children}</span>
    </div>
  );
}

/**
 * Skeletons stand in while the status is "loading", so the zeros of `LOADING_STATUS` are not read
 * as measurements. Any other status shows the rows: with `OFFLINE_STATUS` they read 0ms, 0 active
 * and Unknown beside a red dot. The dot is the only element naming the raw status, which is why it
 * carries an image role and a label.
 */
function SystemHealthPanel({ systemStatus }: { systemStatus: SystemStatus }) {
  const tone = healthTone(systemStatus.status);
  return (
    <Card
      title="System Health"
      className="lg:col-span-1"
      aside={
        <span
          role="img"
          aria-label={`Status: ${systemStatus.status}`}
          className={joinClassNames("h-2.5 w-2.5 animate-pulse rounded-full", HEALTH_DOT[tone])}
        />
      }
    >
      {tone === "loading" ? (
        <div className="space-y-3">
          <SkeletonBlock className="h-4 w-full" />
          <SkeletonBlock className="h-4 w-2/3" />
          <SkeletonBlock className="h-4 w-3/4" />
        </div>
      ) : (
        <div className="space-y-3">
          <Row label="Ping">{systemStatus.latency}ms</Row>
          <Row label="Sockets">{systemStatus.sockets} active</Row>
          <Row label="DB Status">{dbStatusText(systemStatus.status)}</Row>
        </div>
      )}
    </Card>
  );
}

/**
 * Expects the newest event first, as `addActivity` builds the list. Keys count from the old end:
 * three events get 3, 2, 1, and a fourth gets 4 while the others keep theirs, so React inserts one
 * chip instead of redrawing the row. Once the list is held at twenty, the keys stay 20 to 1 and
 * the chips are refilled in place.
 */
function LiveActivityPulse({ liveActivity }: { liveActivity: readonly ActivityEvent[] }) {
  return (
    <Card
      title="Live Activity Pulse"
      className="min-w-0 lg:col-span-3"
      aside={<Badge tone="accent">v4.0 Real-time</Badge>}
    >
      <ul
        aria-label="Live activity"
        className="flex gap-3 overflow-x-auto pb-1 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
      >
        {liveActivity.length === 0 ? (
          <li className="py-3 text-sm text-slate-400">Awaiting system events...</li>
        ) : (
          liveActivity.map((event, index) => (
            <li
              key={liveActivity.length - index}
              className="flex shrink-0 items-center gap-2 rounded-xl border border-white/10 bg-white/5 px-3 py-2"
            >
              <span className={joinClassNames("h-2 w-2 rounded-full", CHIP_DOT[activityTone(event.type)])} />
              <span className="leading-tight">
                <span className="block text-[10px] font-black tracking-widest uppercase">
                  {activityLabel(event.type)}
                </span>
                <span className="block max-w-[120px] truncate text-xs text-slate-400">{activitySubject(event)}</span>
              </span>
            </li>
          ))
        )}
      </ul>
    </Card>
  );
}

/**
 * The value is a finished string, so the caller decides on formatting, such as adding a percent
 * sign.
 */
function Counter({ label, value, caption, icon }: { label: string; value: string; caption: string; icon: ReactNode }) {
  return (
    <m.div whileHover={{ scale: 1.02, y: -4 }}>
      <Card className="h-full">
        <div className="flex items-start justify-between">
          <div>
            <p className="text-[10px] font-black tracking-widest text-slate-400 uppercase">{label}</p>
            <p className="mt-2 text-3xl font-black">{value}</p>
          </div>
          <span className="rounded-xl bg-indigo-500/15 p-2.5 text-indigo-300">{icon}</span>
        </div>
        <p className="mt-3 text-[10px] font-bold tracking-widest text-emerald-400 uppercase">{caption}</p>
      </Card>
    </m.div>
  );
}

/**
 * The rank is the position in the array: the first entry shows #1 whatever its click count.
 * Nothing is sorted here, so the order must already be right in `platformClicks`. The index also
 * serves as the key, which suits rows that hold no state of their own.
 */
function TopPlatformClicks({ platformClicks }: { platformClicks: AdminStats["platformClicks"] }) {
  return (
    <Card title="Top Platform Clicks" className="md:col-span-2 lg:col-span-1">
      {platformClicks.length === 0 ? (
        <div className="flex flex-col items-center gap-3 py-8 text-slate-400">
          <BarChart3 aria-hidden="true" className="h-12 w-12" />
          <p className="text-sm">No Click Data Yet</p>
        </div>
      ) : (
        <ol className="max-h-64 space-y-2 overflow-y-auto">
          {platformClicks.map((entry, index) => (
            <li key={index} className="flex items-center gap-3 rounded-xl bg-white/5 px-3 py-2 text-sm">
              <span className="font-black text-indigo-300">#{index + 1}</span>
              <span className="min-w-0 flex-1 font-bold wrap-anywhere">{entry.platform_name}</span>
              <span className="text-xs text-slate-400">
                Clicks: <span className="font-bold text-white">{entry.clicks}</span>
              </span>
            </li>
          ))}
        </ol>
      )}
    </Card>
  );
}

/**
 * Each card gets only the part of the data it shows, and the grids collapse to one column on
 * narrow screens.
 */
export function DashboardTab({
  adminStats,
  systemStatus,
  financialStats,
  liveActivity,
}: {
  adminStats: AdminStats;
  systemStatus: SystemStatus;
  /**
   * Only `chartData` goes to the lazy chart. Its holder has a fixed height, so the card doesn't
   * jump when the chart arrives, and the two totals sit outside the boundary and show without
   * waiting for it. They are grouped in the browser's own format: 1500 reads 1,500 under an
   * English locale.
   */
  financialStats: FinancialStats;
  /**
   * May be empty, in which case the feed shows its waiting line.
   */
  liveActivity: readonly ActivityEvent[];
}) {
  return (
    <div className="space-y-6">
      <div className="grid gap-6 lg:grid-cols-4">
        <SystemHealthPanel systemStatus={systemStatus} />
        <LiveActivityPulse liveActivity={liveActivity} />
      </div>
      <div className="grid gap-6 md:grid-cols-3">
        <Counter
          label="Total Users"
          value={String(adminStats.totalUsers)}
          caption="Real-time Sync"
          icon={<Users aria-hidden="true" className="h-5 w-5" />}
        />
        <Counter
          label="Daily Traffic"
          value={String(adminStats.dailyTraffic)}
          caption="Live Tracking"
          icon={<MousePointerClick aria-hidden="true" className="h-5 w-5" />}
        />
        <Counter
          label="Registration to Claim"
          value={`${adminStats.conversionRate}%`}
          caption="Registration to Claim"
          icon={<TrendingUp aria-hidden="true" className="h-5 w-5" />}
        />
      </div>
      <div className="grid gap-6 md:grid-cols-2 lg:grid-cols-3">
        <Card title="Recovery & Registration Stats">
          <div className="space-y-4">
            <Row label="Registration Clicks">{adminStats.totalClicks}</Row>
            <Row label="Registrations (24h)">{adminStats.newUsers24h}</Row>
            <Row label="Recovery Claims">{adminStats.totalClaims}</Row>
            <Row label="Avg. Recovery Rate">{adminStats.conversionRate}%</Row>
          </div>
        </Card>
        <Card title="Live Revenue Pulse (24H)" className="min-w-0">
          <div className="h-48">
            <ScreenBoundary name="Revenue chart">
              <RevenuePulseChart chartData={financialStats.chartData} />
            </ScreenBoundary>
          </div>
          <div className="mt-4 flex justify-between gap-3 text-xs">
            <div>
              <p className="text-slate-400">Total Deposits</p>
              <p className="text-base font-black text-teal-300">৳{takaFigure(financialStats.deposits24h)}</p>
            </div>
            <div className="text-right">
              <p className="text-slate-400">Total Payouts</p>
              <p className="text-base font-black text-red-400">৳{takaFigure(financialStats.payouts24h)}</p>
            </div>
          </div>
        </Card>
        <TopPlatformClicks platformClicks={adminStats.platformClicks} />
      </div>
    </div>
  );
}

/*
 * Draws the sports screen: a view switch, a sport switch, and below them either match scores or
 * betting odds. The useOdds hook owns the chosen tab and sport together with the loading, error
 * and market state; the buttons only call back into it, and nothing here keeps state of its own.
 * Scores are read from the constant lists below, without a request. Odds flow from the hook
 * through OddsPanel, which picks one of four views, to MarketCard, which splits the team names and
 * formats the prices.
 */
import { Radio, RefreshCw, TriangleAlert } from "lucide-react";
import { joinClassNames } from "../../lib/classNames";
import { isLiveStatus, priceText, splitTeams } from "./odds";
import type { OddsMarket, Sport } from "../../types/odds";
import { InstructionsBox, ToolTopBar } from "../ToolChrome";
import { useOdds, type SportsTab } from "./useOdds";

export interface LiveSportsToolProps {
  onBack: () => void;
}

/**
 * Every field is display text, shown as written. Status has a second role: isLiveStatus reads it
 * to decide whether the badge pulses.
 */
interface MatchScore {
  label: string;
  teams: string;
  score: string;
  status: string;
}

/**
 * None of these statuses is a minute mark, so no cricket badge pulses, including the one that
 * reads "Live". Teams must stay unique within the list, because ScoreList uses them as keys.
 */
const sampleCricketScores: MatchScore[] = [
  { label: "T20I", teams: "BAN vs IND", score: "BAN 168/6 (20) | IND 164/8 (20)", status: "BAN won by 4 runs" },
  { label: "ODI", teams: "PAK vs SL", score: "PAK 212/4 (38.2) | SL 287/9 (50)", status: "Live" },
  { label: "Test", teams: "ENG vs AUS", score: "ENG 325/10 | AUS 97/2", status: "Day 2 Stumps" },
];

/**
 * "78'" and "15'" are minute marks and pulse in red; "FT" gets the grey badge.
 */
const sampleFootballScores: MatchScore[] = [
  { label: "La Liga", teams: "Real Madrid vs Barcelona", score: "2 - 1", status: "78'" },
  { label: "Premier League", teams: "Arsenal vs Chelsea", score: "0 - 0", status: "15'" },
  { label: "Champions League", teams: "Bayern Munich vs Inter Milan", score: "3 - 2", status: "FT" },
];

/**
 * The id is what the hook stores and compares; the name is both the button text and the sport
 * shown on each market card. Array order is button order.
 */
const SPORTS: { id: Sport; name: string }[] = [
  { id: "cricket", name: "Cricket" },
  { id: "football", name: "Football" },
];

/**
 * Ids have to match SportsTab, since "scores" and "odds" decide which panel is drawn and which
 * source line stands below it.
 */
const TABS: { id: SportsTab; name: string }[] = [
  { id: "scores", name: "Live Scores" },
  { id: "odds", name: "Betting Odds" },
];

/**
 * The header, the two button groups and the source line stay mounted through every change; only
 * the panel between them is swapped. Pressed state is derived from the hook's values on each
 * render, so buttons and panel can't disagree.
 */
export function LiveSportsTool({ onBack }: LiveSportsToolProps) {
  // Kept as one object because OddsPanel receives it by spread, while the two selected values are
  // also needed here.
  const odds = useOdds();
  const { sportsTab, selectedSport } = odds;
  // For "football" this gives "Football". The fallback is there because find may return undefined
  // as far as the type checker knows.
  const sportName = SPORTS.find((sport) => sport.id === selectedSport)?.name ?? "";
  return (
    <section aria-label="Live Sports Hub" className="min-h-full bg-slate-50">
      <ToolTopBar title="Live Sports Hub" onBack={onBack} />
      <div className="space-y-4 p-4">
        <InstructionsBox>
          Stay updated with real-time scores and betting odds for Cricket and Football matches worldwide. Never miss a
          winning opportunity with our live data feed.
        </InstructionsBox>
        <div role="group" aria-label="View" className="flex gap-1 rounded-2xl bg-slate-200/70 p-1">
          {TABS.map((tab) => (
            <button
              key={tab.id}
              type="button"
              aria-pressed={sportsTab === tab.id}
              onClick={() => odds.selectTab(tab.id)}
              className={joinClassNames(
                "flex-1 rounded-xl py-2.5 text-xs font-black tracking-wider uppercase transition-colors",
                sportsTab === tab.id ? "bg-white text-slate-900 shadow-md" : "text-slate-600",
              )}
            >
              {tab.name}
            </button>
          ))}
        </div>
        <div role="group" aria-label="Sport" className="flex gap-2">
          {SPORTS.map((sport) => (
            <button
              key={sport.id}
              type="button"
              aria-pressed={selectedSport === sport.id}
              onClick={() => odds.selectSport(sport.id)}
              className={joinClassNames(
                "flex-1 rounded-xl border py-2 text-xs font-black tracking-wider uppercase transition-colors",
                selectedSport === sport.id
                  ? "border-indigo-600 bg-indigo-600 text-white shadow-md shadow-indigo-500/25"
                  : "border-slate-200 bg-white text-slate-500",
              )}
            >
              {sport.name}
            </button>
          ))}
        </div>
        {sportsTab === "scores" ? (
          <ScoreList scores={selectedSport === "cricket" ? sampleCricketScores : sampleFootballScores} />
        ) : (
          <OddsPanel {...odds} sportName={sportName} />
        )}
        <p className="text-center text-[10px] font-bold tracking-widest text-slate-500 uppercase">
          {sportsTab === "scores" ? "Powered by Global Sports API v4.0" : "Real-time odds via The Odds API"}
        </p>
      </div>
    </section>
  );
}

/**
 * The caller chooses the list, so this component knows nothing of sports. The two lists share no
 * teams, so switching the sport gives all new keys and fresh cards instead of reused ones.
 */
function ScoreList({ scores }: { scores: MatchScore[] }) {
  return (
    <ul role="list" className="space-y-3">
      {scores.map((match) => (
        <li key={match.teams} className="rounded-2xl bg-white p-4 shadow-sm ring-1 ring-slate-100">
          <div className="flex items-center justify-between gap-2">
            <span className="text-[10px] font-black tracking-widest text-slate-500 uppercase">{match.label}</span>
            <span
              className={joinClassNames(
                "rounded-full px-2 py-0.5 text-[10px] font-black",
                isLiveStatus(match.status) ? "animate-pulse bg-red-600 text-white" : "bg-slate-100 text-slate-600",
              )}
            >
              {match.status}
            </span>
          </div>
          <p className="mt-2 text-sm font-black text-slate-900">{match.teams}</p>
          <p className="mt-1 text-xl font-black text-indigo-600 tabular-nums">{match.score}</p>
        </li>
      ))}
    </ul>
  );
}

/**
 * All but sportName come from the useOdds result under the same names, so renaming a field in the
 * hook breaks the spread that fills these props.
 */
interface OddsPanelProps {
  oddsMarkets: OddsMarket[];
  isOddsLoading: boolean;
  /**
   * Null alone means no error; the panel compares with null, so even an empty message would bring
   * up the alert.
   */
  oddsError: string | null;
  retry: () => void;
  sportName: string;
}

/**
 * The order of the checks is the rule here: loading wins over an error, an error over an empty
 * list, and only then are cards drawn. Each early return hides whatever the later states hold.
 */
function OddsPanel({ oddsMarkets, isOddsLoading, oddsError, retry, sportName }: OddsPanelProps) {
  // Comes first so that a new request covers the previous error or list. Pressing Retry therefore
  // replaces the alert with the ring until the answer is in.
  if (isOddsLoading) {
    return (
      <div role="status" className="flex flex-col items-center gap-3 py-10">
        <span className="h-10 w-10 animate-spin rounded-full border-4 border-indigo-100 border-t-indigo-600" />
        <p className="text-xs font-bold tracking-widest text-slate-500 uppercase">Fetching Real-Time Odds...</p>
      </div>
    );
  }
  // Must precede the length check: a failed request with no markets held would otherwise read as
  // "No active markets found".
  if (oddsError !== null) {
    return (
      <div
        role="alert"
        className="flex flex-col items-center gap-2 rounded-2xl bg-white p-6 text-center ring-1 ring-red-100"
      >
        <TriangleAlert size={28} aria-hidden="true" className="text-red-500" />
        <p className="text-sm font-black text-slate-900">Odds Feed Unavailable</p>
        <p className="text-xs text-slate-500">{oddsError}</p>
        <button
          type="button"
          onClick={retry}
          className="mt-2 flex items-center gap-1.5 rounded-xl bg-indigo-600 px-4 py-2 text-xs font-black tracking-wider text-white uppercase"
        >
          <RefreshCw size={14} aria-hidden="true" />
          Retry
        </button>
      </div>
    );
  }
  // Reached only with no request running and no error, so emptiness here can be reported as a
  // result rather than a fault.
  if (oddsMarkets.length === 0) {
    return <p className="py-10 text-center text-sm font-bold text-slate-500">No active markets found</p>;
  }
  // Adding the position keeps keys unique even if the feed repeats an id: two markets with id 7 in
  // the first two places become "7:0" and "7:1".
  return (
    <ul role="list" className="space-y-3">
      {oddsMarkets.map((market, index) => (
        <MarketCard key={`${market.id}:${index}`} market={market} sportName={sportName} />
      ))}
    </ul>
  );
}

/**
 * Prices keep the order they arrive in, and each label serves as a key, so a label must not repeat
 * within one market. A market with no prices leaves out the whole grid rather than drawing an
 * empty one.
 */
function MarketCard({ market, sportName }: { market: OddsMarket; sportName: string }) {
  // "BAN vs IND" gives BAN and IND. A name with a single side leaves the right half blank, with
  // the VS mark still drawn.
  const { home, away } = splitTeams(market.teams);
  return (
    <li className="rounded-2xl bg-white p-4 shadow-sm ring-1 ring-slate-100">
      <div className="flex items-center justify-between text-[10px] font-black tracking-widest text-slate-500 uppercase">
        <span className="flex items-center gap-1">
          <Radio size={12} aria-hidden="true" className="text-indigo-500" />
          {sportName}
        </span>
        <span>{market.time}</span>
      </div>
      <div className="mt-3 flex items-center justify-between gap-2 text-sm font-black text-slate-900">
        <span className="min-w-0 flex-1 truncate">{home}</span>
        <span className="rounded-full bg-slate-100 px-2 py-0.5 text-[9px] text-slate-600">VS</span>
        <span className="min-w-0 flex-1 truncate text-right">{away}</span>
      </div>
      {market.odds.length > 0 && (
        <dl className="mt-3 grid grid-cols-2 gap-2">
          {market.odds.map(({ label, price }) => (
            <div key={label} className="rounded-xl bg-indigo-50 px-3 py-2 text-center">
              <dt className="truncate text-[10px] font-bold text-slate-600">{label}</dt>
              <dd className="text-base font-black text-indigo-700 tabular-nums">{priceText(price)}</dd>
            </div>
          ))}
        </dl>
      )}
    </li>
  );
}

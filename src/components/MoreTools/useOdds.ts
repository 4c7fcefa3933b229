import { useEffect, useRef, useState } from "react";
import { readOdds } from "../../api/odds";
import type { OddsMarket, Sport } from "../../types/odds";

export type SportsTab = "scores" | "odds";

/**
 * The live-sports screen's tabs and odds. Each change of tab or sport that
 * leaves the odds tab showing asks for the selected sport's odds; only the
 * latest request counts, so an earlier, slower answer changes nothing.
 */
export function useOdds() {
  const [sportsTab, setSportsTab] = useState<SportsTab>("scores");
  const [selectedSport, setSelectedSport] = useState<Sport>("cricket");
  const [oddsMarkets, setOddsMarkets] = useState<OddsMarket[]>([]);
  const [isOddsLoading, setIsOddsLoading] = useState(false);
  const [oddsError, setOddsError] = useState<string | null>(null);
  const latest = useRef(0);

  // Answers that arrive after the screen has closed are dropped too.
  useEffect(() => () => void (latest.current += 1), []);

  async function fetchOdds(sport: Sport) {
    const ticket = ++latest.current;
    setIsOddsLoading(true);
    setOddsError(null);
    try {
      const markets = await readOdds(sport);
      if (ticket === latest.current) setOddsMarkets(markets);
    } catch (error) {
      if (ticket === latest.current) setOddsError(error instanceof Error ? error.message : String(error));
    } finally {
      if (ticket === latest.current) setIsOddsLoading(false);
    }
  }

  function selectTab(tab: SportsTab) {
    if (tab === sportsTab) return;
    setSportsTab(tab);
    if (tab === "odds") void fetchOdds(selectedSport);
  }

  function selectSport(sport: Sport) {
    if (sport === selectedSport) return;
    setSelectedSport(sport);
    if (sportsTab === "odds") void fetchOdds(sport);
  }

  return {
    sportsTab,
    selectedSport,
    oddsMarkets,
    isOddsLoading,
    oddsError,
    selectTab,
    selectSport,
    retry: () => void fetchOdds(selectedSport),
  };
}

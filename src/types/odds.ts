// The live sports odds of the tools.

import type { RecordId } from "./recordId";

export type Sport = "cricket" | "football";

/** One price of a betting market, in the order the answer lists them. */
export interface OddsPrice {
  label: string;
  price: number | string;
}

/** One betting market of GET /api/odds. */
export interface OddsMarket {
  id: RecordId;
  time: string;
  /** Home side, " vs ", away side. */
  teams: string;
  odds: OddsPrice[];
}

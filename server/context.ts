import type { ActivityFeed } from "./activity";
import type { Auth } from "./auth";
import type { Db } from "./db/index";
import type { IpGate } from "./ipWhitelist";
import type { Limits } from "./limits";

/** What every route file is registered with. */
export interface AppContext {
  db: Db;
  auth: Auth;
  now: () => Date;
  /** Where attempt counts are kept, for routes with limits of their own. */
  limits: Limits;
  /** Counts one click or error report of this client address; false once it sent too many this minute. */
  takeReport: (address: string) => Promise<boolean>;
  /** Member and visitor events for the console's live feed. */
  activity: ActivityFeed;
  /** The console's IP policy, for operator routes and the realtime feed. */
  ipGate: IpGate;
}

import type { Auth } from "./auth";
import type { Db } from "./db/index";

/** What every route file is registered with. */
export interface AppContext {
  db: Db;
  auth: Auth;
  now: () => Date;
}

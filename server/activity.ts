// What operators see in the console's live feed. Routes publish; the realtime
// server forwards to connected operators. Only these three fields travel.

type PlayerActivityType = "auth" | "deposit_claim" | "click" | "win";

export interface PlayerActivity {
  type: PlayerActivityType;
  username?: string;
  platform?: string;
}

export type ActivityListener = (event: PlayerActivity) => void;

export interface ActivityFeed {
  publish(event: PlayerActivity): void;
  subscribe(listener: ActivityListener): () => void;
}

export function createActivityFeed(): ActivityFeed {
  const listeners = new Set<ActivityListener>();
  return {
    publish(event) {
      const payload: PlayerActivity = { type: event.type };
      if (event.username) payload.username = event.username;
      if (event.platform) payload.platform = event.platform;
      for (const listener of listeners) listener(payload);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

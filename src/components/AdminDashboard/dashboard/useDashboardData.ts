/*
 * Holds the dashboard's four records and the means to refresh them. Stats come through `loaders`
 * when the caller asks; health and financial figures are polled, and activity is pushed over a
 * socket, all three from `startLive` until its returned function is called.
 */
import { useCallback, useMemo, useState } from "react";
import { io } from "socket.io-client";
import { readAdminStats, readFinancialStats, readSystemStatus } from "../../../api/admin/dashboard";
import type { ActivityEvent, AdminStats, FinancialStats, SystemStatus } from "../../../types/console";
import { runLoad } from "../frame/runAction";
import {
  addActivity,
  INITIAL_FINANCIALS,
  INITIAL_STATS,
  LOADING_STATUS,
  OFFLINE_STATUS,
  parseActivityEvent,
} from "./rules";

/**
 * Health is asked for twice a minute, the financial figures once.
 */
const STATUS_POLL_MS = 30_000;
const FINANCIAL_POLL_MS = 60_000;

/** The dashboard's records, their loaders, and the live feed and polls that keep them fresh. */
export function useDashboardData() {
  const [adminStats, setAdminStats] = useState<AdminStats>(INITIAL_STATS);
  const [systemStatus, setSystemStatus] = useState<SystemStatus>(LOADING_STATUS);
  const [financialStats, setFinancialStats] = useState<FinancialStats>(INITIAL_FINANCIALS);
  const [liveActivity, setLiveActivity] = useState<ActivityEvent[]>([]);

  // Not part of the polling in `startLive`: stats change only when this is called.
  const loadStats = useCallback(
    () => void runLoad(readAdminStats, { keep: setAdminStats, what: "stats", refusal: "Failed to fetch stats" }),
    [],
  );

  // An unreachable backend shows as offline; a refusal leaves the health card as it was.
  const loadSystemStatus = useCallback(
    () => void runLoad(readSystemStatus, { keep: setSystemStatus, failed: () => setSystemStatus(OFFLINE_STATUS) }),
    [],
  );

  const loadFinancialStats = useCallback(
    () => void runLoad(readFinancialStats, { keep: setFinancialStats, what: "financial stats" }),
    [],
  );

  /** Opens the realtime feed and starts both polls; the answer stops them all. */
  const startLive = useCallback(() => {
    // Without an address, Socket.IO connects to the host that served the page.
    const socket = io();
    socket.on("player_activity", (payload: unknown) => {
      const event = parseActivityEvent(payload);
      // The handler outlives many renders, so it must use the updater form; a list captured here
      // would stay the one from when the feed was started.
      if (event) setLiveActivity((list) => addActivity(list, event));
    });
    // `setInterval` first fires after a full period, so without these two calls the health card
    // would wait 30 seconds and the revenue card 60.
    loadSystemStatus();
    loadFinancialStats();
    const statusTimer = setInterval(loadSystemStatus, STATUS_POLL_MS);
    const financialTimer = setInterval(loadFinancialStats, FINANCIAL_POLL_MS);
    // The caller has to run this before starting again, or a second socket would add each event
    // twice and the old timers would keep polling.
    return () => {
      socket.close();
      clearInterval(statusTimer);
      clearInterval(financialTimer);
    };
  }, [loadSystemStatus, loadFinancialStats]);

  const loaders = useMemo(() => ({ loadStats }), [loadStats]);

  return { adminStats, systemStatus, financialStats, liveActivity, startLive, loaders };
}

export type DashboardData = ReturnType<typeof useDashboardData>;

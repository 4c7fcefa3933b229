import { useCallback, useMemo, useState } from "react";
import { io } from "socket.io-client";
import { readAdminStats, readFinancialStats, readSystemStatus } from "../../../api/admin/dashboard";
import type { ActivityEvent, AdminStats, FinancialStats, SystemStatus } from "../../../types";
import {
  addActivity,
  INITIAL_FINANCIALS,
  INITIAL_STATS,
  LOADING_STATUS,
  OFFLINE_STATUS,
  parseActivityEvent,
} from "./rules";

export const STATUS_POLL_MS = 30_000;
export const FINANCIAL_POLL_MS = 60_000;

/** The dashboard's records, their loaders, and the live feed and polls that keep them fresh. */
export function useDashboardData() {
  const [adminStats, setAdminStats] = useState<AdminStats>(INITIAL_STATS);
  const [systemStatus, setSystemStatus] = useState<SystemStatus>(LOADING_STATUS);
  const [financialStats, setFinancialStats] = useState<FinancialStats>(INITIAL_FINANCIALS);
  const [liveActivity, setLiveActivity] = useState<ActivityEvent[]>([]);

  const loadStats = useCallback(async () => {
    try {
      const answer = await readAdminStats();
      if (!answer.ok) throw new Error("Failed to fetch stats");
      setAdminStats(answer.value);
    } catch (error) {
      console.error("Failed to fetch stats:", error);
    }
  }, []);

  const loadSystemStatus = useCallback(async () => {
    try {
      const answer = await readSystemStatus();
      if (answer.ok) setSystemStatus(answer.value);
    } catch {
      setSystemStatus(OFFLINE_STATUS);
    }
  }, []);

  const loadFinancialStats = useCallback(async () => {
    try {
      const answer = await readFinancialStats();
      if (answer.ok) setFinancialStats(answer.value);
    } catch (error) {
      console.error("Failed to fetch financial stats:", error);
    }
  }, []);

  /** Opens the realtime feed and starts both polls; the answer stops them all. */
  const startLive = useCallback(() => {
    const socket = io();
    socket.on("player_activity", (payload: unknown) => {
      const event = parseActivityEvent(payload);
      if (event) setLiveActivity((list) => addActivity(list, event));
    });
    void loadSystemStatus();
    void loadFinancialStats();
    const statusTimer = setInterval(() => void loadSystemStatus(), STATUS_POLL_MS);
    const financialTimer = setInterval(() => void loadFinancialStats(), FINANCIAL_POLL_MS);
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

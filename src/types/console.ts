// Records only the operator console reads: its session, figures, members, fraud report, audit and admins.

import type { RecordId } from "./recordId";

export type AdminRole = "admin" | "super_admin";

export interface AdminSession {
  id?: RecordId;
  username: string;
  role: AdminRole | string;
}

export interface AdminLoginRequest {
  user: string;
  pass: string;
}

export interface AdminLoginResult {
  success: boolean;
  admin?: AdminSession;
  message?: string;
}

/** Counts of waiting work by console view id. */
export type AdminNotificationCounts = Record<string, number>;

export interface PlatformClickCount {
  platform_name: string;
  clicks: number;
}

export interface AdminStats {
  totalUsers: number;
  newUsers24h: number;
  dailyTraffic: number;
  totalTraffic: number;
  conversionRate: number;
  totalClicks: number;
  totalClaims: number;
  platformClicks: PlatformClickCount[];
}

export interface SystemStatus {
  /** "online" is healthy; the console itself sets "loading" and "offline". */
  status: string;
  latency: number;
  sockets: number;
  uptime: number;
}

export interface RevenuePoint {
  time: string;
  deposits: number;
  payouts: number;
}

export interface FinancialStats {
  deposits24h: number;
  payouts24h: number;
  chartData: RevenuePoint[];
}

/** The payload of the realtime event "player_activity". */
export interface ActivityEvent {
  type: string;
  username?: string;
  platform?: string;
}

/** One member as the console's member list shows it. */
export interface MemberListEntry {
  id: RecordId;
  username?: string;
  fullName?: string;
  email?: string;
  phone?: string;
  telegram_no?: string;
  balance_bdt?: number;
  total_cashback?: number;
  total_lossback?: number;
  next_pay_amount?: number;
  created_at?: string;
  last_ip?: string;
}

/** GET /api/admin/fraud/suspicious: account clusters the claims desk and the security view show. */
export interface FraudReport {
  /** Absent until the first report arrives. */
  tripleThreats?: TripleThreatEntry[];
  crossAccountGamingIDs: CrossAccountEntry[];
  excessiveClaims: ExcessiveClaimEntry[];
  duplicateIPs: DuplicateIpEntry[];
}

export interface TripleThreatEntry {
  player_id?: string;
  payment_number?: string;
  last_ip?: string;
  /** Comma-separated user names. */
  usernames?: string;
}

export interface CrossAccountEntry {
  player_id?: string;
  usernames?: string;
}

export interface ExcessiveClaimEntry {
  player_id?: string;
  platform_name?: string;
  claim_count?: number;
}

export interface DuplicateIpEntry {
  last_ip?: string;
  count?: number;
  users?: string;
}

export interface AuditEntry {
  id: RecordId;
  admin_name: string;
  action: string;
  details: string;
  ip_address: string;
  created_at: string;
}

export interface SecuritySettings {
  enabled: boolean;
  whitelist: string;
}

export interface AdminAccount {
  id: RecordId;
  username: string;
  role: string;
  created_at: string;
}

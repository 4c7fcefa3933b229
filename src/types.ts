// Records exchanged with the backend. The client keeps them as answered, so
// every field that an answer may lack is optional.

export type RecordId = number | string;

/** One partner betting platform as GET /api/platforms lists it. */
export interface Platform {
  id: RecordId;
  name?: string;
  link?: string;
  affiliate_id?: string;
  logo?: string;
  win_rate?: number;
  cashback_percent?: number;
  category?: string;
  countries?: string[];
  /** Hot when true, a number other than 0 or a non-empty text (see isHotPlatform). */
  is_hot?: boolean | number | string | null;
  is_pinned?: boolean | number | null;
  status?: string;
  is_using_mirror?: boolean | number | null;
}

/** A flat map from setting key to text. */
export type SettingsMap = Record<string, string | undefined>;

export type CmsSettings = SettingsMap;
export type SiteSettings = SettingsMap;
export type RegionSettings = SettingsMap;

export interface SeoSettings {
  title?: string;
  description?: string;
  ogImage?: string;
  [key: string]: string | undefined;
}

export interface FaqEntry {
  id?: RecordId;
  question: string;
  answer: string;
}

/** GET /api/public/stats: the community figures of the live statistics bar. */
export interface PublicStats {
  totalPlayers: number;
  joinedThisWeek: number;
}

export interface Ticker {
  id: RecordId;
  text: string;
  icon?: string;
  display_order?: number;
  platform_type?: string;
}

export interface MainTicker {
  id: RecordId;
  text: string;
  caption?: string | null;
  display_order?: number;
}

/** A promotional banner of the console's content view. */
export interface Banner {
  id: RecordId;
  image: string;
  badge?: string;
  title: string;
  description?: string;
  icon?: string;
  display_order?: number;
  platform_type?: string;
}

/** One key saved to the CMS or site settings. */
export interface SettingUpdate {
  key: string;
  value: string;
}

/** A win the operator publishes to the live feed. */
export interface WinFeedEntry {
  username: string;
  amount: string;
}

/** The signed-in member as the sign-in and session endpoints answer it. */
export interface MemberProfile {
  id?: RecordId;
  fullName?: string;
  username?: string;
  email?: string;
  phone?: string;
  telegram_no?: string;
  profilePic?: string;
  mainBalance?: number;
  ip?: string;
  last_paid_amount?: number;
  /** The currency of `last_paid_amount`. */
  last_paid_currency?: string;
  last_remarks?: string;
}

export interface MemberCredentials {
  identifier: string;
  password: string;
}

export interface MemberRegistration {
  username: string;
  password: string;
  fullName: string;
  telegram: string;
  phone: string;
  email: string;
}

export interface ForgotPasswordSubmission {
  telegram: string;
}

export interface NewPasswordSubmission {
  telegram: string;
  otp: string;
  newPassword: string;
}

export interface ClickTrackingRequest {
  platformId?: RecordId;
  platformName?: string;
}

export interface ErrorLogReport {
  message?: string;
  stack?: string;
  component: string;
  url: string;
  userAgent: string;
}

export type ClaimCurrency = "USD" | "BDT";

/** The body of POST /api/cashback/claim, keys in the order they are sent. */
export interface CashbackClaimSubmission {
  platform_id?: RecordId;
  player_id: string;
  platform_name: string;
  phone_number: string;
  payment_method: string;
  payment_number: string;
  deposit_amount: string;
  currency: ClaimCurrency;
}

export type ClaimStatus = "pending" | "approved" | "rejected";

export type WithdrawalStatus = "pending" | "approved" | "paid" | "rejected";

/** A status text the client has no rule for: drawn as received, never acted on. */
export interface OtherStatus {
  other: string;
}

/** A stored cashback claim; members read a subset, the console all of it. */
export interface CashbackClaim {
  id: RecordId;
  user_id?: RecordId;
  username?: string;
  player_id?: string;
  platform_name?: string;
  payment_method?: string;
  payment_details?: string;
  deposit_amount?: number | string;
  cashback_amount?: number | string;
  status?: ClaimStatus | OtherStatus;
  /** The currency of the claim's own amounts; it never changes. */
  currency?: string;
  paid_amount?: number | string | null;
  /** The currency the payout was made in; null until one is made. */
  paid_currency?: string | null;
  remarks?: string | null;
  created_at?: string;
  type?: string;
}

export interface CashbackCooldown {
  gaming_id: string;
  nextAvailableDate: string;
}

export interface CashbackSummary {
  total_cashback_earned?: number | string;
  pending_cashback?: number | string;
  total_deposit?: number | string;
}

export interface LossBackClaim {
  id: RecordId;
  user_id?: RecordId;
  username?: string;
  gaming_id?: string;
  platform_name?: string;
  payment_info?: string;
  proof_image?: string;
  currency?: string;
  paid_amount?: number | string | null;
  /** The currency the payout was made in; null until one is made. */
  paid_currency?: string | null;
  remarks?: string | null;
  status?: ClaimStatus | OtherStatus;
  created_at?: string;
  type?: string;
}

export interface WithdrawalRequest {
  id: RecordId;
  user_id?: RecordId;
  username?: string;
  amount?: number | string;
  currency?: string;
  method?: string;
  account_details?: string;
  /** The account to pay, as the console's queue names it. */
  details?: string;
  status?: WithdrawalStatus | OtherStatus;
  paid_amount?: number | string | null;
  /** The currency the payout was made in; the request's `currency` is that of `amount`. */
  paid_currency?: string | null;
  remarks?: string | null;
  created_at?: string;
}

/** What the console sends when it approves a claim. */
export interface PayoutDecision {
  username: string;
  player_id: string;
  platform_name: string;
  cashback_amount: number;
  paid_amount: string;
  remarks: string;
  currency: ClaimCurrency;
}

export interface PasswordResetRequest {
  id: RecordId;
  email?: string;
  telegram_no?: string;
  otp?: string;
  status?: string;
  created_at?: string;
}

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

// Operator console: dashboard and members.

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

// Operator console: security, audit trail, SEO, admin accounts.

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

/** The console's broadcast: the target address stands at the top level. */
export interface PushBroadcast {
  title: string;
  body: string;
  url: string;
}

/** What a push message carries to the service worker. */
export interface PushPayload {
  title: string;
  body: string;
  icon?: string;
  data: { url: string };
}

/** A browser's push subscription as the page hands it to the backend. */
export interface PushSubscriptionRecord {
  endpoint: string;
  expirationTime?: number | null;
  keys: { p256dh: string; auth: string };
}

export interface PushDeliveryReport {
  sent: number;
  failed: number;
  /** Subscriptions the push service no longer knows, now deleted. */
  removed: number;
}

export type EngagementType = "page_view" | "scroll_depth" | "dwell_time" | "exit_intent";

export interface EngagementEvent {
  type: EngagementType;
  page: string;
  category: string | null | undefined;
  postId: number | null | undefined;
  value: number;
  timestamp: number;
  sessionId: string;
}

/** A rendered field of a news post: the news site sends `{ rendered }`; a post may also hold the text itself. */
export type NewsRendered = { rendered?: string } | string;

/** A category term of a news post. */
export interface NewsTerm {
  name?: string;
  slug?: string;
}

/** A post of the news site as the reader keeps it: fields of the wrong type are dropped, embedded records are resolved. */
export interface NewsPost {
  id?: number;
  slug?: string;
  date?: string;
  modified?: string;
  title?: NewsRendered;
  content?: NewsRendered;
  excerpt?: NewsRendered;
  /** The news site's category ids; the first picks the related posts. */
  categories: number[];
  /** The featured image's address, when it is safe to show. */
  featuredImage?: string;
  /** The first category term of the post. */
  primaryCategory?: NewsTerm;
}

// Operator console: platforms, mirrors, link health, wallet tools and withdrawals.

export interface MirrorLink {
  id: RecordId;
  url: string;
  status: string;
}

export interface LinkHealthSummary {
  total: number;
  active: number;
  usingMirrors: number;
  deadPlatforms: Platform[];
}

export interface WithdrawalMethod {
  id: RecordId;
  name: string;
  logo: string;
  display_order: number | null;
}

export interface ManualCreditRequest {
  username: string;
  amount: string;
  reason: string;
  admin_user?: string;
}

export interface WithdrawalApproval {
  paid_amount: string;
  currency: ClaimCurrency;
  remarks: string;
  admin_user?: string;
}

export interface WithdrawalRejection {
  remarks: string;
  admin_user?: string;
}

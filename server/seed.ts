// First-start data: the seed file goes into an empty database, and the
// operator account named by the environment is made sure of at every start.

import { readFileSync } from "node:fs";
import type { ClaimCurrency } from "../src/types/claims";
import type { SettingsMap } from "../src/types/settings";
import { cashbackOf } from "../src/lib/cashbackRules";
import { composePaymentMethod } from "./claims";
import { ownCurrencyOf } from "../src/lib/money";
import { insertBanner } from "./db/banners";
import { gamingIdKey } from "../src/lib/identityKeys";
import { insertCashbackClaim } from "./db/cashbackClaims";
import { findAdminByUsername, insertAdmin, updateAdminPassword } from "./db/admins";
import type { Db } from "./db/index";
import { insertLossBackClaim } from "./db/lossBackClaims";
import { insertMainTicker } from "./db/mainTickers";
import { insertMember } from "./db/members";
import { insertOddsMarket } from "./db/odds";
import { insertMirror } from "./db/mirrors";
import { findPlatformByName, insertPlatform, refreshMirrorFlag, type PlatformInput } from "./db/platforms";
import { insertFaq, writeSettings } from "./db/settings";
import { writeSeoSettings } from "./db/seo";
import { deleteSessionsOf } from "./db/sessions";
import { insertTicker } from "./db/tickers";
import { insertWithdrawalMethod } from "./db/withdrawalMethods";
import { insertWithdrawal } from "./db/withdrawals";
import type { OddsSport } from "./odds";
import { generatePassword, type PasswordHasher } from "./passwords";

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The shape in which the seed file is read. Order matters in it: platforms, FAQs, odds markets and
 * banners take their display_order from their position in the list, while tickers and withdrawal
 * methods bring their own.
 */
interface SeedFile {
  platforms: (Omit<PlatformInput, "display_order" | "is_hot" | "is_pinned"> & {
    is_hot: boolean | number;
    is_pinned: boolean | number;
  })[];
  cmsSettings: SettingsMap;
  siteSettings: SettingsMap;
  seo: { settings: SettingsMap; faqs: { question: string; answer: string }[] };
  mainTickers: { text: string; caption?: string; display_order: number }[];
  /** Taka per US dollar, which the member's money summary counts in. */
  rates: { usd_to_bdt: number };
  /** Names of the platforms reached through a mirror address. */
  /** Mirror links; a platform whose own link is marked inactive runs on its active mirror. */
  mirrors: { platform: string; url: string }[];
  /**
   * Grouped by sport; the key is written to each of its markets as `sport`.
   */
  odds: Record<OddsSport, { time: string; teams: string; odds: Record<string, number | string> }[]>;
  landing: { tickers: { text: string; display_order: number }[]; bdSettings: SettingsMap; globalSettings: SettingsMap };
  content: { banners: { image: string; badge: string; title: string; description: string }[] };
  demoMember: {
    username: string;
    fullName: string;
    email: string;
    phone: string;
    telegram_no: string;
    mainBalance: number;
    last_paid_amount: number;
    last_remarks: string;
    cashbackClaims: (Seeded & {
      player_id: string;
      platform_name: string;
      payment_method: string;
      payment_number: string;
      deposit_amount: number;
      currency: ClaimCurrency;
      status: "pending" | "approved" | "rejected";
    })[];
    lossBackClaims: (Seeded & {
      gaming_id: string;
      platform_name: string;
      payment_info: string;
      currency: string;
      status: "pending" | "approved" | "rejected";
    })[];
    withdrawals: (Seeded & {
      amount: number;
      currency: string;
      method: string;
      account_details: string;
      status: "pending" | "paid" | "rejected";
    })[];
  };
  /**
   * May be left out of the file, and then no methods are inserted.
   */
  withdrawalMethods?: { name: string; logo: string; display_order: number }[];
}

/** A seeded history row: its age makes cooldowns and dates relative to the first start. */
interface Seeded {
  /**
   * Days before the `now` given to seedDatabase, so 3 dates the row 72 hours before the first
   * start.
   */
  age_days: number;
  /**
   * A number or text. A missing amount is stored as null, which is not the same as an amount of 0.
   */
  paid_amount?: number | string;
  remarks?: string;
}

/**
 * Throws when the file is missing or is not valid JSON. The cast checks nothing, so a misnamed or
 * missing field passes here and shows up later, if at all.
 */
export function readSeedFile(path: string): SeedFile {
  return JSON.parse(readFileSync(path, "utf8")) as SeedFile;
}

/** Fills an empty database; the demo member signs in with the password whose hash is given. */
export function seedDatabase(
  db: Db,
  seed: SeedFile,
  { demoMemberPasswordHash, now }: { demoMemberPasswordHash: string; now: Date },
): void {
  // The whole seed is one transaction: a throw anywhere inside, such as for an unknown platform
  // name, undoes everything, so the database is not left half filled. transaction() only wraps the
  // callback, and the call at its end runs it. Order counts inside: platforms go in before the
  // mirrors and cashback claims that look them up by name, and the member before the history rows
  // that carry its id.
  db.transaction(() => {
    // The flags may be 0 or 1 in the file and become booleans here. They stand after the spread so
    // that they replace the raw values. Positions count from 1.
    seed.platforms.forEach((platform, index) =>
      insertPlatform(db, {
        ...platform,
        is_hot: Boolean(platform.is_hot),
        is_pinned: Boolean(platform.is_pinned),
        display_order: index + 1,
      }),
    );
    writeSettings(db, "cms", seed.cmsSettings);
    writeSettings(db, "site", seed.siteSettings);
    writeSeoSettings(db, seed.seo.settings);
    // The rate goes in as text, so 120 is written as "120".
    writeSettings(db, "rates", { usd_to_bdt: String(seed.rates.usd_to_bdt) });
    seed.seo.faqs.forEach((faq, index) => insertFaq(db, { ...faq, display_order: index + 1 }));
    for (const ticker of seed.mainTickers) insertMainTicker(db, { ...ticker, caption: ticker.caption ?? null });
    for (const mirror of seed.mirrors) {
      const platform = findPlatformByName(db, mirror.platform);
      // A misspelt name stops the seeding and, through the transaction, undoes it, where skipping
      // the mirror would hide the mistake.
      if (!platform) throw new Error(`seeded mirror names the unknown platform ${mirror.platform}`);
      insertMirror(db, platform.id, mirror.url, now.toISOString());
      // Comes after the insert, so that the new mirror is already there when the platform's flag
      // is refreshed.
      refreshMirrorFlag(db, platform.id);
    }
    // Object.entries gives its keys as plain strings, so the cast restores the sport type.
    // Positions start again at 1 for each sport.
    for (const [sport, markets] of Object.entries(seed.odds) as [OddsSport, SeedFile["odds"][OddsSport]][]) {
      markets.forEach((market, index) => insertOddsMarket(db, { ...market, sport, display_order: index + 1 }));
    }
    for (const ticker of seed.landing.tickers) insertTicker(db, ticker);
    writeSettings(db, "bd", seed.landing.bdSettings);
    writeSettings(db, "global", seed.landing.globalSettings);
    seed.content.banners.forEach((banner, index) =>
      insertBanner(db, { ...banner, icon: "ShieldCheck", display_order: index + 1, platform_type: "both" }),
    );
    const demo = seed.demoMember;
    // The id answered here ties the history rows below to the demo member. The password arrives
    // already hashed, because this callback is synchronous and could not wait for a hasher.
    const memberId = insertMember(db, {
      username: demo.username,
      fullName: demo.fullName,
      email: demo.email,
      phone: demo.phone,
      telegramNo: demo.telegram_no,
      passwordHash: demoMemberPasswordHash,
      mainBalance: demo.mainBalance,
      lastPaidAmount: demo.last_paid_amount,
      lastRemarks: demo.last_remarks,
      createdAt: now.toISOString(),
    });
    // Seeded payouts were made in the record's own currency.
    const history = (row: Seeded & { currency: string; status: string }) => ({
      userId: memberId,
      username: demo.username,
      paidAmount: row.paid_amount ?? null,
      paidCurrency: row.status === "approved" || row.status === "paid" ? ownCurrencyOf(row.currency) : null,
      remarks: row.remarks ?? null,
      createdAt: new Date(now.getTime() - row.age_days * DAY_MS).toISOString(),
    });
    // In the shared fields that `history` builds, only an approved or paid row gets a paid
    // currency; a pending or rejected one gets null. A row aged 2 days is dated 172,800,000 ms
    // before `now`.
    for (const claim of demo.cashbackClaims) {
      const platform = findPlatformByName(db, claim.platform_name);
      if (!platform) throw new Error(`seeded claim names the unknown platform ${claim.platform_name}`);
      // The paidAmount below the spread replaces the one from `history`: the file may hold text,
      // and "500" has to become 500 here. The check for undefined comes first because
      // Number(undefined) is NaN, not null. The cashback amount is not read from the file but
      // worked out from the deposit.
      insertCashbackClaim(db, {
        ...history(claim),
        paidAmount: claim.paid_amount === undefined ? null : Number(claim.paid_amount),
        playerId: claim.player_id,
        playerKey: gamingIdKey(claim.player_id),
        platformId: platform.id,
        platformName: platform.name,
        paymentMethod: composePaymentMethod(platform.name, claim.payment_method, ""),
        paymentDetails: claim.payment_number,
        depositAmount: claim.deposit_amount,
        cashbackAmount: cashbackOf(claim.deposit_amount),
        currency: claim.currency,
        status: claim.status,
      });
    }
    // These rows carry the platform's name without an id, so no lookup is made and an unknown name
    // does not stop the seeding. The paid amount from `history` is passed on as it stands, number
    // or text.
    for (const claim of demo.lossBackClaims) {
      insertLossBackClaim(db, {
        ...history(claim),
        gamingId: claim.gaming_id,
        platformName: claim.platform_name,
        paymentInfo: claim.payment_info,
        proofImage: "",
        currency: claim.currency,
        status: claim.status,
      });
    }
    // A settled withdrawal has the status "paid" where a claim has "approved", which is why
    // `history` accepts either when it sets the paid currency.
    for (const withdrawal of demo.withdrawals) {
      insertWithdrawal(db, {
        ...history(withdrawal),
        amount: withdrawal.amount,
        currency: withdrawal.currency,
        method: withdrawal.method,
        accountDetails: withdrawal.account_details,
        status: withdrawal.status,
      });
    }
    for (const method of seed.withdrawalMethods ?? []) insertWithdrawalMethod(db, method);
  })();
}

/** What `ensureOperatorAccount` did, for the start-up output. */
type OperatorOutcome =
  { kind: "created"; generatedPassword: string | null } | { kind: "replaced" } | { kind: "unchanged" };

/**
 * Creates the operator account when it is missing, and follows a changed
 * ADMIN_PASSWORD: the new hash is stored and the old sessions end in one
 * transaction. A generated password is answered so the caller can show it once.
 */
export async function ensureOperatorAccount(
  db: Db,
  hasher: PasswordHasher,
  { username, password, now }: { username: string; password: string | undefined; now: Date },
): Promise<OperatorOutcome> {
  const existing = findAdminByUsername(db, username);
  if (existing) {
    // Without a configured password the stored one stays, and the hasher is not even asked. A
    // password that still matches changes nothing either, so a plain restart does not sign the
    // operator out.
    if (password === undefined || (await hasher.verify(password, existing.password_hash))) return { kind: "unchanged" };
    // Hashed before the transaction starts, since the transaction's callback is synchronous and
    // cannot await.
    const passwordHash = await hasher.hash(password);
    // With only the first of the two writes done, a session opened under the old password would
    // outlive it.
    db.transaction(() => {
      updateAdminPassword(db, existing.id, passwordHash);
      deleteSessionsOf(db, "admin_sessions", existing.id);
    })();
    return { kind: "replaced" };
  }
  const chosen = password ?? generatePassword();
  insertAdmin(db, {
    username,
    passwordHash: await hasher.hash(chosen),
    role: "super_admin",
    createdAt: now.toISOString(),
  });
  // Only the hash is stored, so a generated password cannot be read back later and this result is
  // the one chance to show it. One that the caller supplied is answered as null and so stays out
  // of the output.
  return { kind: "created", generatedPassword: password === undefined ? chosen : null };
}

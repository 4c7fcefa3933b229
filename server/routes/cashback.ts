/*
 * Lets a signed-in member submit cashback claims and read back their own claims, cooldowns and
 * summary. A submission passes the body schema, then validateClaim, then a transaction that either
 * finds a claim for the same player key inside the cooldown window or inserts a pending one. The
 * submission and the cooldown list both derive their dates from now() and CLAIM_COOLDOWN_MS, so
 * the two agree on when a gaming ID is free again.
 */
import type { FastifyPluginAsync } from "fastify";
import type { CashbackClaimSubmission } from "../../src/types/claims";
import { cashbackOf, CLAIM_COOLDOWN_MS } from "../../src/lib/cashbackRules";
import { composePaymentMethod, validateClaim } from "../claims";
import { signedInMember } from "../auth";
import type { AppContext } from "../context";
import {
  cashbackSummaryOfMember,
  findCashbackClaim,
  insertCashbackClaim,
  latestClaimOfPlayer,
  listCashbackClaimsOfMember,
  recentClaimsOfMember,
} from "../db/cashbackClaims";
import { findPlatformByName } from "../db/platforms";
import { readUsdToBdtRate } from "../db/settings";
import {
  claimRefusalSchema,
  cooldownListSchema,
  summarySchema,
  type CashbackCooldownAnswer,
  type CashbackSummaryAnswer,
  type CooldownRefusal,
} from "../records";

const text = { type: "string", maxLength: 200 } as const;

/**
 * Nothing is required here, so a missing field gets as far as validateClaim, which supplies the
 * refusal text. That is why the route types its body as Partial.
 */
const submissionSchema = {
  type: "object",
  additionalProperties: false,
  properties: {
    platform_id: { type: ["integer", "string"] },
    player_id: text,
    platform_name: text,
    phone_number: text,
    payment_method: text,
    payment_number: text,
    deposit_amount: { type: ["string", "number"] },
    currency: text,
  },
} as const;

const plusCooldown = (createdAt: string) => new Date(new Date(createdAt).getTime() + CLAIM_COOLDOWN_MS).toISOString();

/**
 * The fixed zone keeps the text true to the " UTC" suffix added below, whatever zone the server
 * runs in. With h23, midnight reads 00:00 and not 24:00.
 */
const READABLE_DATE = new Intl.DateTimeFormat("en-GB", {
  timeZone: "UTC",
  day: "numeric",
  month: "short",
  year: "numeric",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

/** "17 Jan 2027, 12:00 UTC" */
function readableDate(iso: string): string {
  return `${READABLE_DATE.format(new Date(iso))} UTC`;
}

export const cashbackRoutes: FastifyPluginAsync<AppContext> = async (app, { db, auth, now, activity }) => {
  // Runs before a body is parsed, and for each route of this plugin, so the handlers call
  // signedInMember without a check of their own.
  app.addHook("onRequest", auth.requireMember);

  app.post<{ Body: Partial<CashbackClaimSubmission> }>(
    "/api/cashback/claim",
    { schema: { body: submissionSchema, response: { 400: claimRefusalSchema } } },
    async (request, reply) => {
      const member = signedInMember(request);
      const checked = validateClaim(request.body, (name) => findPlatformByName(db, name));
      if ("error" in checked) return reply.code(400).send({ error: checked.error });
      const { claim } = checked;
      const createdAt = now().toISOString();
      const since = new Date(now().getTime() - CLAIM_COOLDOWN_MS).toISOString();
      // Checked and stored in one step, so two quick submissions cannot both pass the cooldown.
      const outcome = db.transaction((): { nextAvailableDate: string } | { id: number } => {
        // The lookup takes the player key and not the member, so a gaming ID claimed from one
        // account is also on cooldown for another.
        const latest = latestClaimOfPlayer(db, claim.playerKey, since);
        if (latest) return { nextAvailableDate: plusCooldown(latest) };
        return {
          id: insertCashbackClaim(db, {
            userId: member.id,
            username: member.username,
            playerId: claim.playerId,
            playerKey: claim.playerKey,
            platformId: claim.platform.id,
            platformName: claim.platform.name,
            paymentMethod: composePaymentMethod(claim.platform.name, claim.channel, claim.phone),
            paymentDetails: claim.paymentNumber,
            depositAmount: claim.deposit,
            cashbackAmount: cashbackOf(claim.deposit),
            currency: claim.currency,
            status: "pending",
            paidAmount: null,
            paidCurrency: null,
            remarks: null,
            createdAt,
          }),
        };
      })();
      if ("nextAvailableDate" in outcome) {
        // A field added to this refusal must be declared in claimRefusalSchema as well, since
        // Fastify serializes the 400 answer by that schema.
        const refusal: CooldownRefusal = {
          error: `Cooldown active: this gaming ID can claim again after ${readableDate(outcome.nextAvailableDate)}`,
          code: "cooldown",
          nextAvailableDate: outcome.nextAvailableDate,
        };
        return reply.code(400).send(refusal);
      }
      // Published after the transaction has returned an id, so a refused or failed claim is not
      // announced.
      activity.publish({ type: "deposit_claim", username: member.username, platform: claim.platform.name });
      return { success: true, claim: findCashbackClaim(db, outcome.id) };
    },
  );

  app.get("/api/user/cashback/claims", async (request) => listCashbackClaimsOfMember(db, signedInMember(request).id));

  app.get(
    "/api/user/cashback/cooldowns",
    { schema: { response: { 200: cooldownListSchema } } },
    async (request): Promise<CashbackCooldownAnswer[]> => {
      // A claim older than this has cooled down already: created before now minus the cooldown
      // means its next date lies in the past.
      const since = new Date(now().getTime() - CLAIM_COOLDOWN_MS).toISOString();
      return recentClaimsOfMember(db, signedInMember(request).id, since).map((claim) => ({
        gaming_id: claim.player_id,
        nextAvailableDate: plusCooldown(claim.created_at),
      }));
    },
  );

  app.get(
    "/api/user/cashback/summary",
    { schema: { response: { 200: summarySchema } } },
    async (request): Promise<CashbackSummaryAnswer> =>
      cashbackSummaryOfMember(db, signedInMember(request).id, readUsdToBdtRate(db)),
  );
};

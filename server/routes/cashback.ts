import type { FastifyPluginAsync } from "fastify";
import type { CashbackClaimSubmission, CashbackCooldown } from "../../src/types";
import { CLAIM_COOLDOWN_MS } from "../../src/lib/cashbackRules";
import { cashbackAmountOf, composePaymentMethod, validateClaim } from "../claims";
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

const text = { type: "string", maxLength: 200 } as const;

const submissionSchema = {
  type: "object",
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

export const cashbackRoutes: FastifyPluginAsync<AppContext> = async (app, { db, auth, now, activity }) => {
  app.addHook("onRequest", auth.requireMember);

  app.post<{ Body: Partial<CashbackClaimSubmission> }>(
    "/api/cashback/claim",
    { schema: { body: submissionSchema } },
    async (request, reply) => {
      const member = signedInMember(request);
      const checked = validateClaim(request.body, (name) => findPlatformByName(db, name));
      if ("error" in checked) return reply.code(400).send({ error: checked.error });
      const { claim } = checked;
      const createdAt = now().toISOString();
      const since = new Date(now().getTime() - CLAIM_COOLDOWN_MS).toISOString();
      // Checked and stored in one step, so two quick submissions cannot both pass the cooldown.
      const outcome = db.transaction(() => {
        const latest = latestClaimOfPlayer(db, claim.playerId, since);
        if (latest) return { nextAvailableDate: plusCooldown(latest) };
        return {
          id: insertCashbackClaim(db, {
            userId: member.id,
            username: member.username,
            playerId: claim.playerId,
            platformId: claim.platform.id,
            platformName: claim.platform.name,
            paymentMethod: composePaymentMethod(claim.platform.name, claim.channel, claim.phone),
            paymentDetails: claim.paymentNumber,
            depositAmount: claim.deposit,
            cashbackAmount: cashbackAmountOf(claim.deposit),
            currency: claim.currency,
            status: "pending",
            paidAmount: null,
            remarks: null,
            createdAt,
          }),
        };
      })();
      if ("nextAvailableDate" in outcome) {
        return reply
          .code(400)
          .send({ error: `Cooldown active: this gaming ID can claim again after ${outcome.nextAvailableDate}` });
      }
      activity.publish({ type: "deposit_claim", username: member.username, platform: claim.platform.name });
      return { success: true, claim: findCashbackClaim(db, outcome.id) };
    },
  );

  app.get("/api/user/cashback/claims", async (request) => listCashbackClaimsOfMember(db, signedInMember(request).id));

  app.get("/api/user/cashback/cooldowns", async (request): Promise<CashbackCooldown[]> => {
    const since = new Date(now().getTime() - CLAIM_COOLDOWN_MS).toISOString();
    return recentClaimsOfMember(db, signedInMember(request).id, since).map((claim) => ({
      gaming_id: claim.player_id,
      nextAvailableDate: plusCooldown(claim.created_at),
    }));
  });

  app.get("/api/user/cashback/summary", async (request) => cashbackSummaryOfMember(db, signedInMember(request).id));
};

// The claims desk: cashback and loss-back claims, their decisions and the
// fraud report. Each decision is made once and written to the audit log.

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from "fastify";
import { CLAIM_CURRENCIES } from "../../src/lib/cashbackRules";
import type { ClaimCurrency } from "../../src/types/claims";
import { recordAudit } from "../audit";
import { amountOf, amountRefusal } from "../claims";
import { ownCurrencyOf } from "../../src/lib/money";
import type { AppContext } from "../context";
import { decideCashbackClaim, findCashbackClaim, listCashbackClaims } from "../db/cashbackClaims";
import { fraudReport } from "../db/fraud";
import { decideLossBackClaim, findLossBackClaim, listLossBackClaims } from "../db/lossBackClaims";
import { setLastPayout } from "../db/members";

/**
 * The schema admits integer ids from 1 upwards, so an id such as 0 or abc is refused before a
 * handler opens a transaction.
 */
const claimParams = {
  type: "object",
  required: ["id"],
  properties: { id: { type: "integer", minimum: 1 } },
} as const;

// The dialog also sends the claim's identity fields; the claim keeps its own, so they are not read.
const approvalSchema = {
  type: "object",
  required: ["paid_amount"],
  additionalProperties: false,
  properties: {
    paid_amount: { type: ["string", "number"] },
    currency: { type: "string" },
    remarks: { type: "string", maxLength: 1000 },
    username: { type: "string" },
    player_id: { type: "string" },
    platform_name: { type: "string" },
    cashback_amount: { type: "number" },
  },
} as const;

/**
 * Remarks may be left out. The loss-back rejection route does not use this schema and passes empty
 * remarks itself.
 */
const rejectionSchema = {
  type: "object",
  additionalProperties: false,
  properties: { remarks: { type: "string", maxLength: 1000 } },
} as const;

/**
 * The currency is a plain string here because the schema does not limit its values; payoutOf
 * narrows it to a ClaimCurrency.
 */
interface ApprovalBody {
  paid_amount: string | number;
  currency?: string;
  remarks?: string;
}

/**
 * The two amounts differ in one case: a blank input leaves null for the claim and 0 for the
 * member's latest payout.
 */
interface Payout {
  /** Null when no amount was given. */
  paidAmount: number | null;
  /** What the member's latest payout shows; 0 when no amount was given. */
  amount: number;
  /** Undefined when the decision names none: the claim's own currency stands in. */
  currency: ClaimCurrency | undefined;
  remarks: string;
}

/** The payout of an approval, or the refusal text. An empty amount records no amount. */
function payoutOf(body: ApprovalBody): Payout | { error: string } {
  const { paid_amount: sent, remarks = "" } = body;
  // Taking the match from the list, not from the body, gives the narrower type without a cast. The
  // comparison is exact, letter case included.
  const currency = CLAIM_CURRENCIES.find((candidate) => candidate === body.currency);
  // An absent currency passes as undefined, but one that was sent and not matched is refused
  // instead of quietly giving way to the claim's own.
  if (body.currency !== undefined && !currency) return { error: "Currency must be USD or BDT" };
  // This test has to come before amountOf: a blank string means that no amount is recorded, while
  // a number 0 goes on to be parsed as an amount.
  if (typeof sent === "string" && sent.trim() === "") return { paidAmount: null, amount: 0, currency, remarks };
  const amount = amountOf(sent);
  if (amount === null) return { error: amountRefusal("Paid amount", 0) };
  return { paidAmount: amount, amount, currency, remarks };
}

/**
 * Both kinds offer the same find and decide calls, so approve and reject are each written once.
 * The key also forms the audit action: lossback becomes LOSSBACK_APPROVED.
 */
const KINDS = {
  cashback: { label: "Cashback", find: findCashbackClaim, decide: decideCashbackClaim },
  lossback: { label: "Loss-back", find: findLossBackClaim, decide: decideLossBackClaim },
} as const;

type Kind = keyof typeof KINDS;
type Outcome = "missing" | "decided" | "done";

/**
 * The two failures become 404 and 409. Fastify sends the returned object as the body of a
 * successful answer.
 */
function answer(reply: FastifyReply, outcome: Outcome) {
  if (outcome === "missing") return reply.code(404).send({ error: "Claim not found" });
  if (outcome === "decided") return reply.code(409).send({ error: "Only a pending claim can be decided" });
  return { success: true };
}

export const adminClaimRoutes: FastifyPluginAsync<AppContext> = async (app, { db, now }) => {
  // Returns the refusal object for a bad payout, otherwise an Outcome string; the route tells them
  // apart by typeof.
  function approve(kind: Kind, request: FastifyRequest<{ Params: { id: number }; Body: ApprovalBody }>) {
    // The body is checked before the claim is looked up, so a bad amount answers 400 even when the
    // id matches no claim.
    const payout = payoutOf(request.body);
    if ("error" in payout) return payout;
    const { label, find, decide } = KINDS[kind];
    // The trailing call runs the transaction at once. If a step throws, the decision, the latest
    // payout and the audit entry are rolled back together.
    return db.transaction((): Outcome => {
      const claim = find(db, request.params.id);
      if (!claim) return "missing";
      // One reading of the clock serves both the decision and its audit entry, so their times
      // agree.
      const at = now();
      const paidCurrency = payout.currency ?? ownCurrencyOf(claim.currency);
      const { paidAmount, amount, remarks } = payout;
      const decided = decide(db, claim.id, {
        status: "approved",
        paidAmount,
        paidCurrency,
        remarks,
        decidedAt: at.toISOString(),
      });
      // Leaving here keeps a repeated approval from overwriting the member's latest payout or
      // adding a second audit entry.
      if (!decided) return "decided";
      setLastPayout(db, claim.user_id, { amount, currency: paidCurrency, remarks });
      // The test is on paidAmount because amount is 0 when nothing was given, which would read as
      // a payment of 0.
      const paid = paidAmount === null ? "no amount recorded" : `${amount} ${paidCurrency} paid`;
      recordAudit(db, request, {
        action: `${kind.toUpperCase()}_APPROVED`,
        details: `${label} claim #${claim.id} of ${claim.username ?? "a member"} approved: ${paid}`,
        at,
      });
      return "done";
    })();
  }

  // Works like approve, but leaves the member's latest payout as it was.
  function reject(kind: Kind, request: FastifyRequest<{ Params: { id: number } }>, remarks: string): Outcome {
    const { label, find, decide } = KINDS[kind];
    return db.transaction((): Outcome => {
      const claim = find(db, request.params.id);
      if (!claim) return "missing";
      const at = now();
      const decided = decide(db, claim.id, {
        status: "rejected",
        paidAmount: null,
        paidCurrency: null,
        remarks,
        decidedAt: at.toISOString(),
      });
      if (!decided) return "decided";
      recordAudit(db, request, {
        action: `${kind.toUpperCase()}_REJECTED`,
        details: `${label} claim #${claim.id} of ${claim.username ?? "a member"} rejected`,
        at,
      });
      return "done";
    })();
  }

  app.get("/api/admin/cashback/claims", async () => listCashbackClaims(db));
  app.get("/api/admin/loss-back/claims", async () => listLossBackClaims(db));
  app.get("/api/admin/fraud/suspicious", async () => fraudReport(db, now()));

  // The kind and the path spell loss-back differently, so they are paired by hand. The const
  // assertion keeps each kind a literal that can index KINDS.
  for (const [kind, path] of [
    ["cashback", "/api/admin/cashback/claims/:id/approve"],
    ["lossback", "/api/admin/loss-back/claims/:id/approve"],
  ] as const) {
    app.post<{ Params: { id: number }; Body: ApprovalBody }>(
      path,
      { schema: { params: claimParams, body: approvalSchema } },
      async (request, reply) => {
        const outcome = approve(kind, request);
        return typeof outcome === "object" ? reply.code(400).send(outcome) : answer(reply, outcome);
      },
    );
  }

  // An empty object is a valid body here, and the missing remarks are then stored as empty text.
  app.post<{ Params: { id: number }; Body: { remarks?: string } }>(
    "/api/admin/cashback/claims/:id/reject",
    { schema: { params: claimParams, body: rejectionSchema } },
    async (request, reply) => answer(reply, reject("cashback", request, request.body.remarks ?? "")),
  );

  // The console sends this one without a body.
  app.post<{ Params: { id: number } }>(
    "/api/admin/lossback/claims/:id/reject",
    { schema: { params: claimParams } },
    async (request, reply) => answer(reply, reject("lossback", request, "")),
  );
};

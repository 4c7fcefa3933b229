// Paying members: the withdrawal queue, manual credits and the payout methods.
// The acting operator is always the session's, whatever a body names.

import type { FastifyPluginAsync, FastifyRequest } from "fastify";
import { CLAIM_CURRENCIES } from "../../src/lib/cashbackRules";
import { recordAudit } from "../audit";
import { ownCurrencyOf } from "../../src/lib/money";
import type { AppContext } from "../context";
import { findMemberByUsername } from "../db/members";
import { creditMemberBalance } from "../db/wallet";
import { deleteWithdrawalMethod, insertWithdrawalMethod, listWithdrawalMethods } from "../db/withdrawalMethods";
import { decideWithdrawal, findPendingWithdrawal, listWithdrawalsForConsole } from "../db/withdrawals";
import { amountOf, amountRefusal } from "../claims";
import { isLogoAddress, wholeNumberIn } from "../platformInput";

/**
 * The id arrives as text in the URL and is coerced to an integer by the schema, so handlers pass a
 * number to the queries. "0" and "abc" are refused before a handler runs.
 */
const idParams = {
  type: "object",
  required: ["id"],
  properties: { id: { type: "integer", minimum: 1 } },
} as const;

/**
 * Nothing is required: an empty object is a valid approval and pays the request as it was made.
 * The amount may be text or a number, and its format is judged later by amountOf.
 */
const approvalBody = {
  type: "object",
  additionalProperties: false,
  properties: {
    paid_amount: { type: ["string", "number"] },
    currency: { type: "string" },
    remarks: { type: "string", maxLength: 1000 },
    admin_user: { type: "string" },
  },
} as const;

/**
 * The schema asks for remarks but lets blank ones through; the handler refuses those itself.
 */
const rejectionBody = {
  type: "object",
  required: ["remarks"],
  additionalProperties: false,
  properties: { remarks: { type: "string", maxLength: 1000 }, admin_user: { type: "string" } },
} as const;

/**
 * The amount has an open schema, so a value of another type reaches amountOf and gets the
 * handler's own message.
 */
const creditBody = {
  type: "object",
  required: ["username", "amount", "reason"],
  additionalProperties: false,
  properties: {
    username: { type: "string", minLength: 1, maxLength: 100 },
    amount: {},
    reason: { type: "string", minLength: 1, maxLength: 500 },
    admin_user: { type: "string" },
  },
} as const;

/**
 * The open display_order lets null through to the handler, which reads it as 0. A name of blanks
 * also passes here and is refused after trimming.
 */
const methodBody = {
  type: "object",
  required: ["name"],
  additionalProperties: false,
  properties: {
    name: { type: "string", maxLength: 100 },
    logo: { type: "string", maxLength: 2000 },
    display_order: {},
  },
} as const;

/** Whether an approval leaves the paid amount out, which pays the request as requested. */
function isUnstated(value: string | number | undefined): value is string | undefined {
  // Undefined, "" and "  " count as left out. The number 0 and the text "0" are stated amounts, so
  // they pay zero and not the requested sum.
  return value === undefined || (typeof value === "string" && value.trim() === "");
}

/** Who acted: the signed-in operator, never a name from the body. */
function operatorName(request: FastifyRequest): string {
  // Fails the request if the route was reached without the operator check, so no decision is
  // stored without a name.
  if (!request.operator) throw new Error("requireOperator did not run for this route");
  return request.operator.username;
}

export const walletOperatorRoutes: FastifyPluginAsync<AppContext> = async (app, { db, now }) => {
  app.get("/api/admin/withdrawals", async () => listWithdrawalsForConsole(db));

  app.post<{ Params: { id: number }; Body: { paid_amount?: string | number; currency?: string; remarks?: string } }>(
    "/api/admin/withdrawals/:id/approve",
    { schema: { params: idParams, body: approvalBody } },
    async (request, reply) => {
      const { currency, paid_amount: sent, remarks = "" } = request.body;
      // find returns the listed value, which narrows the text to the currency type. The match is
      // exact, and an unknown currency is refused even when the amount is blank and the currency
      // would go unused.
      const namedCurrency = CLAIM_CURRENCIES.find((candidate) => candidate === currency);
      if (currency !== undefined && !namedCurrency) {
        return reply.code(400).send({ error: "Currency must be USD or BDT" });
      }
      const adminName = operatorName(request);
      // Lookup, decision and audit entry share one transaction, so two approvals of the same
      // request cannot both find it pending. The early returns come before the first write and so
      // leave nothing behind.
      const outcome = db.transaction(() => {
        const withdrawal = findPendingWithdrawal(db, request.params.id);
        // A string is the reason there is no pending row, "missing" or "decided", and is passed on
        // to be turned into a status below.
        if (typeof withdrawal === "string") return withdrawal;
        // Paid as requested: the requested amount in the request's own currency, whatever currency was chosen.
        const ownCurrency = ownCurrencyOf(withdrawal.currency);
        const paidAmount = isUnstated(sent) ? withdrawal.amount : amountOf(sent);
        // The amount is judged after the lookup, so a request that is missing or decided gets 404
        // or 409 even when the amount is wrong too.
        if (paidAmount === null) return "bad amount";
        // For a request of 20 USD, "2440" with BDT pays 2440 BDT, "2440" without a currency is
        // taken in the request's own, and a blank amount with BDT still pays 20 USD.
        const payoutCurrency = isUnstated(sent) ? ownCurrency : (namedCurrency ?? ownCurrency);
        decideWithdrawal(db, withdrawal.id, {
          status: "paid",
          paidAmount,
          paidCurrency: payoutCurrency,
          remarks,
          decidedBy: adminName,
          decidedAt: now().toISOString(),
        });
        // Written inside the transaction, so an error here takes the decision back as well.
        recordAudit(db, request, {
          action: "WITHDRAWAL_APPROVED",
          details: `Withdrawal #${withdrawal.id} of ${withdrawal.username} paid: ${paidAmount} ${payoutCurrency}`,
          at: now(),
        });
        return "paid";
      })();
      if (outcome === "missing") return reply.code(404).send({ error: "Withdrawal not found" });
      if (outcome === "decided") return reply.code(409).send({ error: "Only a pending withdrawal can be decided" });
      if (outcome === "bad amount") {
        return reply.code(400).send({ error: amountRefusal("Paid amount", 0) });
      }
      return { success: true };
    },
  );

  app.post<{ Params: { id: number }; Body: { remarks: string } }>(
    "/api/admin/withdrawals/:id/reject",
    { schema: { params: idParams, body: rejectionBody } },
    async (request, reply) => {
      // The member is told why: blanks are no reason.
      const { remarks } = request.body;
      if (remarks.trim() === "") return reply.code(400).send({ error: "remarks is required" });
      const adminName = operatorName(request);
      const outcome = db.transaction(() => {
        const withdrawal = findPendingWithdrawal(db, request.params.id);
        if (typeof withdrawal === "string") return withdrawal;
        // Null says that nothing was paid, which differs from an approval with a payout of 0.
        decideWithdrawal(db, withdrawal.id, {
          status: "rejected",
          paidAmount: null,
          paidCurrency: null,
          remarks,
          decidedBy: adminName,
          decidedAt: now().toISOString(),
        });
        recordAudit(db, request, {
          action: "WITHDRAWAL_REJECTED",
          details: `Withdrawal #${withdrawal.id} of ${withdrawal.username} rejected: ${remarks}`,
          at: now(),
        });
        return "rejected";
      })();
      if (outcome === "missing") return reply.code(404).send({ error: "Withdrawal not found" });
      if (outcome === "decided") return reply.code(409).send({ error: "Only a pending withdrawal can be decided" });
      return { success: true };
    },
  );

  app.post<{ Body: { username: string; amount: unknown; reason: string } }>(
    "/api/admin/wallet/credit",
    { schema: { body: creditBody } },
    async (request, reply) => {
      // amountOf returns null for text such as "-5" or "1e3", but accepts 0, which is valid for
      // payouts. Zero is therefore ruled out separately.
      const amount = amountOf(request.body.amount);
      if (amount === null || amount === 0) {
        return reply.code(400).send({ error: "Amount must be a decimal above zero with at most two decimals" });
      }
      const { username, reason } = request.body;
      // The balance and its audit entry change together or not at all.
      const outcome = db.transaction(() => {
        const member = findMemberByUsername(db, username);
        // Null means that no member matches; "ambiguous" means that several names fold together
        // and none is spelled exactly as typed. Neither case writes anything.
        if (member === null || member === "ambiguous") return member;
        const balance = creditMemberBalance(db, member.id, amount);
        // Uses the stored user name, so the log shows who was credited even if another spelling
        // was typed.
        recordAudit(db, request, {
          action: "WALLET_CREDIT",
          details: `Credited ৳${amount} to ${member.username}: ${reason}`,
          at: now(),
        });
        // The balance is wrapped in an object so that success can be told from null and
        // "ambiguous" by its type.
        return { balance };
      })();
      if (outcome === null) return reply.code(404).send({ error: "Member not found" });
      if (outcome === "ambiguous") {
        return reply
          .code(409)
          .send({ error: "Two or more members have this user name in other spellings. Type it exactly as stored." });
      }
      return { success: true, balance: outcome.balance };
    },
  );

  app.post<{ Body: { name: string; logo?: string; display_order?: unknown } }>(
    "/api/admin/withdrawal-methods",
    { schema: { body: methodBody } },
    async (request, reply) => {
      // Trimmed before the check and stored that way, so " Rocket " becomes "Rocket".
      const name = request.body.name.trim();
      if (name === "") return reply.code(400).send({ error: "name is required" });
      const logo = request.body.logo ?? "";
      if (!isLogoAddress(logo)) {
        return reply.code(400).send({ error: "logo must be empty, a path on this site or an http: or https: address" });
      }
      // A missing or null order becomes 0; other values must be whole numbers from 0 to 1,000,000.
      const order = wholeNumberIn(request.body.display_order ?? 0, "display_order", 0, 1_000_000);
      if (!order.ok) return reply.code(400).send({ error: order.error });
      const id = insertWithdrawalMethod(db, { name, logo, display_order: order.value });
      return reply.code(201).send({ id, name, logo, display_order: order.value });
    },
  );

  app.delete<{ Params: { id: number } }>(
    "/api/admin/withdrawal-methods/:id",
    { schema: { params: idParams } },
    async (request, reply) => {
      // A falsy result means no row had this id, so deleting the same method twice answers 200 and
      // then 404.
      if (!deleteWithdrawalMethod(db, request.params.id)) return reply.code(404).send({ error: "Method not found" });
      return { success: true };
    },
  );
};

/**
 * This route looks at no session, so signed-out visitors can list the payout methods as well.
 */
export const walletRoutes: FastifyPluginAsync<AppContext> = async (app, { db }) => {
  app.get("/api/withdrawal-methods", async () => listWithdrawalMethods(db));
};

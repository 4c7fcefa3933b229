import type { FastifyPluginAsync } from "fastify";
import type { AdminLoginRequest, AdminLoginResult, PayoutDecision } from "../../src/types";
import { TOO_MANY_ATTEMPTS } from "../auth";
import { CLAIM_CURRENCIES } from "../../src/lib/cashbackRules";
import { amountOf, amountRefusal } from "../claims";
import type { AppContext } from "../context";
import { findAdminByUsername } from "../db/admins";
import { decideCashbackClaim, findCashbackClaim, listCashbackClaims } from "../db/cashbackClaims";
import { setLastPayout } from "../db/members";
import { listPasswordResets } from "../db/passwordResets";

const INVALID_LOGIN = "Invalid username or password";
/** The reset list shows the newest requests only, however many were made. */
const RECENT_RESETS = 200;

const claimParams = {
  type: "object",
  required: ["id"],
  properties: { id: { type: "integer", minimum: 1 } },
} as const;

const approvalSchema = {
  type: "object",
  required: ["paid_amount"],
  properties: {
    paid_amount: { type: ["string", "number"] },
    currency: { type: "string" },
    remarks: { type: "string", maxLength: 1000 },
  },
} as const;

const rejectionSchema = {
  type: "object",
  properties: { remarks: { type: "string", maxLength: 1000 } },
} as const;

/** Everything else under /api/admin/ is for signed-in operators only. */
const operatorRoutes: FastifyPluginAsync<AppContext> = async (app, { db, auth, now }) => {
  app.addHook("onRequest", auth.requireOperator);

  app.get("/api/admin/cashback/claims", async () => listCashbackClaims(db));

  app.post<{ Params: { id: number }; Body: Partial<PayoutDecision> & { paid_amount: string | number } }>(
    "/api/admin/cashback/claims/:id/approve",
    { schema: { params: claimParams, body: approvalSchema } },
    async (request, reply) => {
      // The claim keeps its own facts: of the decision only the payout fields count.
      const { paid_amount: paidAmount, currency = "BDT", remarks = "" } = request.body;
      const amount = amountOf(paidAmount);
      if (amount === null) return reply.code(400).send({ error: amountRefusal("Paid amount", 0) });
      const payoutCurrency = CLAIM_CURRENCIES.find((candidate) => candidate === currency);
      if (!payoutCurrency) return reply.code(400).send({ error: "Currency must be USD or BDT" });
      const outcome = db.transaction(() => {
        const claim = findCashbackClaim(db, request.params.id);
        if (!claim) return "missing";
        const decided = decideCashbackClaim(db, claim.id, {
          status: "approved",
          paidAmount: amount,
          currency: payoutCurrency,
          remarks,
          decidedAt: now().toISOString(),
        });
        if (!decided) return "decided";
        setLastPayout(db, claim.user_id, amount, remarks);
        return "approved";
      })();
      if (outcome === "missing") return reply.code(404).send({ error: "Claim not found" });
      if (outcome === "decided") return reply.code(409).send({ error: "Only a pending claim can be decided" });
      return { success: true };
    },
  );

  app.post<{ Params: { id: number }; Body: { remarks?: string } }>(
    "/api/admin/cashback/claims/:id/reject",
    { schema: { params: claimParams, body: rejectionSchema } },
    async (request, reply) => {
      const claim = findCashbackClaim(db, request.params.id);
      if (!claim) return reply.code(404).send({ error: "Claim not found" });
      const decided = decideCashbackClaim(db, claim.id, {
        status: "rejected",
        paidAmount: null,
        remarks: request.body.remarks ?? "",
        decidedAt: now().toISOString(),
      });
      if (!decided) return reply.code(409).send({ error: "Only a pending claim can be decided" });
      return { success: true };
    },
  );

  app.get("/api/admin/password-resets", async () => listPasswordResets(db, RECENT_RESETS));
};

export const adminRoutes: FastifyPluginAsync<AppContext> = async (app, context) => {
  const { db, auth } = context;

  app.post<{ Body: Partial<AdminLoginRequest> | undefined }>("/api/admin/login", async (request, reply) => {
    const username = typeof request.body?.user === "string" ? request.body.user.trim() : "";
    const password = typeof request.body?.pass === "string" ? request.body.pass : "";
    const refuse = (status: number, message: string) =>
      reply.code(status).send({ success: false, message } satisfies AdminLoginResult);
    const admin = username === "" ? null : findAdminByUsername(db, username);
    const check = await auth.checkPassword(
      "operator",
      admin ? { account: `admin:${admin.id}`, passwordHash: admin.password_hash } : { unknownName: username },
      password,
      request.ip,
    );
    if (check === "blocked") return refuse(429, TOO_MANY_ATTEMPTS);
    if (check === "wrong" || !admin) return refuse(401, INVALID_LOGIN);
    auth.startOperatorSession(request, reply, admin.id);
    return {
      success: true,
      admin: { id: admin.id, username: admin.username, role: admin.role },
    } satisfies AdminLoginResult;
  });

  app.post("/api/admin/logout", async (request, reply) => {
    auth.endOperatorSession(request, reply);
    return { success: true };
  });

  await app.register(operatorRoutes, context);
};

/*
 * Two lists for the signed-in member, their loss-back claims and their withdrawals. The hook is
 * added before the routes and runs requireMember on each request; both handlers take the member id
 * from the sign-in, not from the address.
 */
import type { FastifyPluginAsync } from "fastify";
import { signedInMember } from "../auth";
import type { AppContext } from "../context";
import { listLossBackClaimsOfMember } from "../db/lossBackClaims";
import { listWithdrawalsOfMember } from "../db/withdrawals";

export const userRoutes: FastifyPluginAsync<AppContext> = async (app, { db, auth }) => {
  app.addHook("onRequest", auth.requireMember);

  app.get("/api/user/loss-back/claims", async (request) => listLossBackClaimsOfMember(db, signedInMember(request).id));
  app.get("/api/user/withdrawals", async (request) => listWithdrawalsOfMember(db, signedInMember(request).id));
};

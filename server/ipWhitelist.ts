// The console's IP policy: which client addresses may reach operator routes.
// Callers pass the client's address as the routes read it (X-Forwarded-For
// only from a proxy on loopback); the realtime feed reads it the same way.

import { BlockList, isIP } from "node:net";
import type { Db } from "./db/index";
import { readSecurityPolicy } from "./db/security";

/** "::ffff:203.0.113.5" is the IPv4 address 203.0.113.5 on a dual-stack socket. */
export function normaliseAddress(address: string): string {
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(address.trim());
  return mapped?.[1] ?? address.trim();
}

type WhitelistParse = { ok: true; allows: (address: string) => boolean } | { ok: false; bad: string };

function addPiece(list: BlockList, piece: string): boolean {
  const [rawAddress, prefix, ...rest] = piece.split("/");
  if (rawAddress === undefined || rest.length > 0) return false;
  const address = normaliseAddress(rawAddress);
  const version = isIP(address);
  if (version === 0) return false;
  const family = version === 4 ? "ipv4" : "ipv6";
  if (prefix === undefined) {
    list.addAddress(address, family);
    return true;
  }
  if (!/^\d{1,3}$/.test(prefix) || Number(prefix) > (version === 4 ? 32 : 128)) return false;
  list.addSubnet(address, Number(prefix), family);
  return true;
}

/** Reads the typed list: every comma-separated piece must be an address or a CIDR range; blank pieces are skipped. */
export function parseWhitelist(text: string): WhitelistParse {
  const list = new BlockList();
  for (const piece of text.split(",").map((part) => part.trim())) {
    if (piece !== "" && !addPiece(list, piece)) return { ok: false, bad: piece };
  }
  return {
    ok: true,
    allows(address) {
      const client = normaliseAddress(address);
      const version = isIP(client);
      return version !== 0 && list.check(client, version === 4 ? "ipv4" : "ipv6");
    },
  };
}

export interface IpGate {
  /** True when the policy lets this client address reach the console. */
  allows(address: string): boolean;
}

/** Reads the stored policy on every check, so a saved policy is in force at once. */
export function createIpGate(db: Db, enforce: boolean): IpGate {
  return {
    allows(address) {
      if (!enforce) return true;
      const policy = readSecurityPolicy(db);
      if (!policy.enabled) return true;
      const parsed = parseWhitelist(policy.whitelist);
      return parsed.ok && parsed.allows(address);
    },
  };
}

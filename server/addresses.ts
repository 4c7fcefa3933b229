// Client addresses as the limits, the fraud report and the fault switch read them.

import ipaddr from "ipaddr.js";

export function isLoopback(address: string): boolean {
  return address === "::1" || address.startsWith("127.") || address.startsWith("::ffff:127.");
}

/**
 * The key of a client address: IPv4 as it is, IPv6 by its /64, the block one
 * subscriber is usually given, so rotating through it does not make new clients.
 */
export function addressKey(address: string): string {
  if (!ipaddr.isValid(address)) return address;
  const parsed = ipaddr.process(address);
  if (parsed.kind() === "ipv4") return parsed.toString();
  return `${ipaddr.IPv6.networkAddressFromCIDR(`${parsed.toString()}/64`).toString()}/64`;
}

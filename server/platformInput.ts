// What the console may store for a platform, a mirror or a payout method.
// Addresses reach every visitor's browser, so only web addresses pass.

import type { PlatformInput } from "./db/platforms";

type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

/** An absolute http: or https: address. */
export function isWebAddress(value: string): boolean {
  if (value.trim() !== value || value === "") return false;
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

/** Empty, a path on this site (an upload, a seeded logo, the placeholder route), or a web address. */
export function isLogoAddress(value: string): boolean {
  if (value === "") return true;
  if (value.startsWith("/")) return !value.startsWith("//") && !value.startsWith("/\\");
  return isWebAddress(value);
}

/** A whole number in range, as JSON gives it; anything else is refused with a text naming the field. */
export function wholeNumberIn(value: unknown, field: string, min: number, max: number): Checked<number> {
  if (typeof value === "number" && Number.isInteger(value) && value >= min && value <= max) {
    return { ok: true, value };
  }
  return { ok: false, error: `${field} must be a whole number from ${min} to ${max}` };
}

export interface PlatformBody {
  name?: unknown;
  link?: unknown;
  affiliate_id?: unknown;
  logo?: unknown;
  win_rate?: unknown;
  cashback_percent?: unknown;
  category?: unknown;
  countries?: unknown;
  is_hot?: unknown;
  is_pinned?: unknown;
  status?: unknown;
  display_order?: unknown;
}

const MAX_ORDER = 1_000_000;

/** A platform record as the console sends it; `id` and `is_using_mirror` are never read from it. */
export function platformInputOf(
  body: PlatformBody,
  defaults: { display_order: number; status: string },
): Checked<PlatformInput> {
  const name = typeof body.name === "string" ? body.name.trim() : "";
  if (name === "") return { ok: false, error: "name is required" };
  if (typeof body.link !== "string" || !isWebAddress(body.link)) {
    return { ok: false, error: "link must be an http: or https: address" };
  }
  const logo = body.logo ?? "";
  if (typeof logo !== "string" || !isLogoAddress(logo)) {
    return { ok: false, error: "logo must be empty, a path on this site or an http: or https: address" };
  }
  const winRate = wholeNumberIn(body.win_rate, "win_rate", 0, 100);
  if (!winRate.ok) return winRate;
  const cashback = wholeNumberIn(body.cashback_percent, "cashback_percent", 0, 100);
  if (!cashback.ok) return cashback;
  const order =
    body.display_order === undefined
      ? ({ ok: true, value: defaults.display_order } as const)
      : wholeNumberIn(body.display_order, "display_order", 0, MAX_ORDER);
  if (!order.ok) return order;
  const status = body.status ?? defaults.status;
  if (status !== "active" && status !== "inactive") return { ok: false, error: "status must be active or inactive" };
  const countries = body.countries ?? [];
  if (!Array.isArray(countries) || !countries.every((tag) => typeof tag === "string")) {
    return { ok: false, error: "countries must be a list of texts" };
  }
  return {
    ok: true,
    value: {
      name,
      link: body.link,
      affiliate_id: typeof body.affiliate_id === "string" ? body.affiliate_id : "",
      logo,
      win_rate: winRate.value,
      cashback_percent: cashback.value,
      category: typeof body.category === "string" && body.category !== "" ? body.category : "top",
      countries: countries.map((tag) => tag.trim()).filter((tag) => tag !== ""),
      is_hot: body.is_hot === true,
      is_pinned: body.is_pinned === true,
      status,
      display_order: order.value,
    },
  };
}

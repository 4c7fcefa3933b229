// Type guards for answers read from outside; no network code, so pure helpers can use them.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A record id as answers carry it: a number or a text. */
export function recordIdOf(value: unknown): number | string | undefined {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

/** A text field, or undefined when the answer holds anything else there. */
export function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** A finite number field, or undefined when the answer holds anything else there. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** A number, or the decimal text some backend columns answer one as ("99", "1250.50"); undefined otherwise. */
export function numericOf(value: unknown): number | undefined {
  if (typeof value === "string" && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return numberOf(value);
}

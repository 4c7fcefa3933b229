import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

/**
 * Joins conditional class names; a later utility class wins over a conflicting earlier one. The first view's
 * components join lists that never conflict with plain `clsx`, which keeps this merger out of the entry.
 */
export function joinClassNames(...values: ClassValue[]): string {
  return twMerge(clsx(values));
}

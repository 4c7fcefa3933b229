import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

/** Joins conditional class names; a later utility class wins over a conflicting earlier one. */
export function joinClassNames(...values: ClassValue[]): string {
  return twMerge(clsx(values));
}

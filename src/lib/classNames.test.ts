/*
 * Checks that falsy values drop out and that a later Tailwind utility replaces the earlier one it
 * conflicts with, while unrelated classes stay.
 */
import { expect, it } from "vitest";
import { joinClassNames } from "./classNames";

it.each([
  [["px-2", false, undefined, "", "py-1"], "px-2 py-1"],
  [["p-2 text-slate-900", "p-4"], "text-slate-900 p-4"],
  [["text-white", "text-red-500"], "text-red-500"],
  [
    ["bg-linear-to-r from-emerald-500 to-green-600", "from-violet-600 to-purple-700"],
    "bg-linear-to-r from-violet-600 to-purple-700",
  ],
])("joins %j as %s", (values, joined) => {
  expect(joinClassNames(...values)).toBe(joined);
});

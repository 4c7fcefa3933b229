import type { ReactNode } from "react";
import { joinClassNames } from "../../../lib/classNames";

/** A column heading; one whose cells sit on the right names that alignment so its heading does too. */
type TableColumn = string | { label: string; align: "right" };

/** A table that scrolls sideways on narrow screens; rows come from the caller. */
export function Table({ columns, children }: { columns: readonly TableColumn[]; children: ReactNode }) {
  return (
    // Focusable, so the keyboard can scroll it too.
    <div
      tabIndex={0}
      className="overflow-x-auto rounded-2xl border border-white/10 bg-[#0f0b24] focus-visible:outline-2 focus-visible:outline-indigo-400"
    >
      {/* A long value breaks anywhere inside its cell rather than widening the table, and no column is squeezed
          narrower than a short word. */}
      <table className="w-full min-w-[720px] text-left text-sm [&_td]:min-w-24 [&_td]:wrap-anywhere">
        <thead className="border-b border-white/10 text-[10px] tracking-widest text-slate-400 uppercase">
          <tr>
            {columns.map((column) => {
              const label = typeof column === "string" ? column : column.label;
              return (
                <th
                  key={label}
                  scope="col"
                  className={joinClassNames(
                    "px-4 py-3 font-black whitespace-nowrap",
                    typeof column !== "string" && "text-right",
                  )}
                >
                  {label}
                </th>
              );
            })}
          </tr>
        </thead>
        <tbody className="divide-y divide-white/5">{children}</tbody>
      </table>
    </div>
  );
}

/** One row across every column, for loading and empty states. */
export function TableMessage({ span, children }: { span: number; children: ReactNode }) {
  return (
    <tr>
      <td colSpan={span} className="px-4 py-10 text-center text-sm text-slate-400">
        {children}
      </td>
    </tr>
  );
}

/** A table is wider than a phone: there each row is a card, and the table waits for a wider screen. */
export function CardsOnPhone({ cards, table }: { cards: ReactNode; table: ReactNode }) {
  return (
    <>
      <div className="md:hidden">{cards}</div>
      <div className="hidden md:block">{table}</div>
    </>
  );
}

/** One row of a table as its card on a phone, named for the list. */
export function PhoneCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <li aria-label={label} className="space-y-3 rounded-2xl border border-white/10 bg-[#0f0b24] p-4">
      {children}
    </li>
  );
}

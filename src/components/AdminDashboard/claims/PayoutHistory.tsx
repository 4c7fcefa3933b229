/*
 * Lists paid-out claims in two layouts built from the same rows: cards for phones and a table for
 * wider screens. PayoutCard and PayoutRow arrange the same small pieces, such as Payee and
 * PaidFigure, so a change to one of those shows in both. Rows are rendered in the order given, and
 * filtering and sorting are left to the caller.
 */
import type { ReactNode } from "react";
import { formatAsReceived } from "../../../lib/money";
import { Card } from "../ui/Card";
import { CopyableValue } from "../ui/CopyableValue";
import { CardsOnPhone, PhoneCard, Table, TableMessage } from "../ui/Table";
import type { HistoryRow } from "./rules";

/**
 * The order must match the cells in PayoutRow, which are written out by hand. The length also sets
 * how many columns the empty message spans.
 */
const COLUMNS = ["Date", "User / ID", "Platform", "Method", "Paid", "Status"] as const;
const NO_HISTORY = "No payout history found";

/**
 * A missing or unreadable timestamp gives an invalid Date, whose time is NaN, and so two blanks
 * instead of "Invalid Date". Otherwise day and time follow the browser's locale and time zone:
 * 10:00 UTC reads as 16:00 at UTC+6.
 */
function dateParts(createdAt: string | undefined): [string, string] {
  const date = new Date(createdAt ?? "");
  return Number.isNaN(date.getTime()) ? ["", ""] : [date.toLocaleDateString(), date.toLocaleTimeString()];
}

// Names, ids and accounts have no spaces to break at: each wraps anywhere rather than being cut.

function Payee({ row }: { row: HistoryRow }) {
  // min-w-0 lets this block shrink inside the card's flex row; otherwise a long name could push
  // the paid figure out.
  return (
    <div className="min-w-0">
      <p className="font-bold wrap-anywhere">{row.username}</p>
      <p className="text-xs text-slate-400 wrap-anywhere">ID: {row.gamingId}</p>
    </div>
  );
}

function PlatformChip({ row }: { row: HistoryRow }) {
  return (
    <span className="inline-block max-w-full rounded-full bg-white/5 px-2.5 py-1 text-[10px] font-black wrap-anywhere">
      {row.platformName}
    </span>
  );
}

/** Where the payout went: the account can be looked up again in the payment app. */
function PayoutMethod({ row }: { row: HistoryRow }) {
  // Only the details can be copied; the method is plain text.
  return (
    <>
      <p className="font-bold wrap-anywhere">{row.method}</p>
      <CopyableValue label="Copy payout details" value={row.details} className="text-slate-400" />
    </>
  );
}

function PaidFigure({ row }: { row: HistoryRow }) {
  // The sign comes with the row and belongs to the currency paid, which can differ from the
  // claim's. No fallback is made for a blank amount, so a missing one has to be filled in when the
  // row is built.
  return (
    <span className="font-black whitespace-nowrap text-emerald-400">
      {row.paidSign}
      {formatAsReceived(row.paidAmount)}
    </span>
  );
}

/**
 * Takes no row and reads "Paid" for every entry, so only approved claims may be passed to the
 * history.
 */
function PaidStatus() {
  return (
    <span className="inline-flex items-center gap-2 text-xs font-bold">
      <span aria-hidden="true" className="h-2 w-2 rounded-full bg-emerald-400" />
      Paid
    </span>
  );
}

/**
 * The parent dl has two columns; wide makes a detail take both, which gives long payout accounts
 * the full width.
 */
function Detail({ label, wide = false, children }: { label: string; wide?: boolean; children: ReactNode }) {
  return (
    <div className={wide ? "col-span-2 min-w-0" : "min-w-0"}>
      <dt className="mb-1 text-[10px] font-black tracking-widest text-slate-400 uppercase">{label}</dt>
      <dd className="text-xs">{children}</dd>
    </div>
  );
}

/** On a phone a payout is a card, so every detail lies within the screen's width. */
function PayoutCard({ row }: { row: HistoryRow }) {
  const [day, time] = dateParts(row.createdAt);
  return (
    <PhoneCard label={`Payout to ${row.username}`}>
      <div className="flex items-start justify-between gap-3">
        <Payee row={row} />
        <div className="flex shrink-0 flex-col items-end gap-1">
          <PaidFigure row={row} />
          <PaidStatus />
        </div>
      </div>
      <dl className="grid grid-cols-2 gap-3">
        <Detail label="Date">
          {day} {time}
        </Detail>
        <Detail label="Platform">
          <PlatformChip row={row} />
        </Detail>
        <Detail label="Method" wide>
          <PayoutMethod row={row} />
        </Detail>
      </dl>
    </PhoneCard>
  );
}

function PayoutRow({ row }: { row: HistoryRow }) {
  // The six cells below have to stay in the order of COLUMNS, or values would stand under the
  // wrong heading.
  const [day, time] = dateParts(row.createdAt);
  return (
    <tr className="align-top">
      <td className="px-4 py-3 text-xs">
        <p className="font-bold">{day}</p>
        <p className="text-slate-400">{time}</p>
      </td>
      <td className="max-w-64 px-4 py-3">
        <Payee row={row} />
      </td>
      <td className="px-4 py-3">
        <PlatformChip row={row} />
      </td>
      <td className="max-w-64 px-4 py-3 text-xs">
        <PayoutMethod row={row} />
      </td>
      <td className="px-4 py-3">
        <PaidFigure row={row} />
      </td>
      <td className="px-4 py-3">
        <PaidStatus />
      </td>
    </tr>
  );
}

/**
 * hasApproved is separate from rows because a search can leave no rows although payouts exist. The
 * "No payout history found" note then stays hidden and the list is simply empty.
 */
export function PayoutHistory({ rows, hasApproved }: { rows: readonly HistoryRow[]; hasApproved: boolean }) {
  // Both layouts use row.key, which has to differ between kinds too, as a cashback and a loss-back
  // claim can share an id.
  return (
    <CardsOnPhone
      cards={
        <>
          {!hasApproved && <Card className="py-10 text-center text-sm text-slate-400">{NO_HISTORY}</Card>}
          <ul aria-label="Payout history" className="space-y-3">
            {rows.map((row) => (
              <PayoutCard key={row.key} row={row} />
            ))}
          </ul>
        </>
      }
      table={
        <Table columns={COLUMNS}>
          {!hasApproved && <TableMessage span={COLUMNS.length}>{NO_HISTORY}</TableMessage>}
          {rows.map((row) => (
            <PayoutRow key={row.key} row={row} />
          ))}
        </Table>
      }
    />
  );
}

/*
 * Draws the payout history as a six-column table, keeping its rows in the order they arrive.
 * Filtering, sorting and fallback names are already settled in the `HistoryRow` values, so what
 * remains here is formatting the time and the paid amount.
 */
import { formatAsReceived } from "../../../lib/money";
import { Table, TableMessage } from "../ui/Table";
import type { HistoryRow } from "./rules";

/**
 * The order must match the cells of a row below; the length also sets how many columns the empty
 * message spans.
 */
const COLUMNS = ["Date", "User / ID", "Platform", "Method", "Paid", "Status"] as const;

/**
 * Day and time in the browser's locale and time zone. A missing time becomes "", which parses to
 * an invalid date, so both parts come back empty instead of reading "Invalid Date".
 */
function dateParts(createdAt: string | undefined): [string, string] {
  const date = new Date(createdAt ?? "");
  return Number.isNaN(date.getTime()) ? ["", ""] : [date.toLocaleDateString(), date.toLocaleTimeString()];
}

/**
 * `hasApproved` is separate from `rows`: a search without matches leaves the table empty but does
 * not claim that there is no history.
 */
export function PayoutHistoryTable({ rows, hasApproved }: { rows: readonly HistoryRow[]; hasApproved: boolean }) {
  return (
    <Table columns={COLUMNS}>
      {!hasApproved && <TableMessage span={COLUMNS.length}>No payout history found</TableMessage>}
      {rows.map((row) => {
        const [day, time] = dateParts(row.createdAt);
        return (
          <tr key={row.key} className="align-top">
            <td className="px-4 py-3 text-xs">
              <p className="font-bold">{day}</p>
              <p className="text-slate-400">{time}</p>
            </td>
            <td className="px-4 py-3">
              <p className="font-bold">{row.username}</p>
              <p className="text-xs text-slate-400">ID: {row.gamingId}</p>
            </td>
            <td className="px-4 py-3">
              <span className="rounded-full bg-white/5 px-2.5 py-1 text-[10px] font-black whitespace-nowrap">
                {row.platformName}
              </span>
            </td>
            <td className="max-w-56 px-4 py-3 text-xs">
              <p className="font-bold">{row.method}</p>
              <p className="truncate text-slate-400">{row.details}</p>
            </td>
            <td className="px-4 py-3 font-black text-emerald-400">
              {row.paidSign}
              {formatAsReceived(row.paidAmount)}
            </td>
            <td className="px-4 py-3 text-xs font-bold">
              <span className="inline-flex items-center gap-2">
                <span aria-hidden="true" className="h-2 w-2 rounded-full bg-emerald-400" />
                Paid
              </span>
            </td>
          </tr>
        );
      })}
    </Table>
  );
}

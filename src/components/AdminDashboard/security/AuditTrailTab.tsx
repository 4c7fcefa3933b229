/*
 * Draws the admin audit log as a table with a refresh button. The entries, the loading flag and
 * the reload callback come in as props, and each entry becomes one row. A row turns raw fields
 * into display text through actionChip, auditActor and localDateTime, while its details cell keeps
 * its own open or cut state. During a load one skeleton row replaces the entries, even those
 * already there.
 */
import { Layers, RefreshCw } from "lucide-react";
import { useState } from "react";
import { joinClassNames } from "../../../lib/classNames";
import { localDateTime } from "../../../lib/dates";
import type { AuditEntry } from "../../../types/console";
import { IconButton } from "../ui/Button";
import { SkeletonBlock } from "../ui/SkeletonBlock";
import { Table } from "../ui/Table";
import { actionChip, auditActor } from "./rules";

/**
 * The order must match the cells in AuditRow, since nothing ties a heading to its cell. The
 * skeleton's colSpan reads the length, now 5, so it follows when a column is added.
 */
const COLUMNS = ["Admin", "Action", "Details", "IP Address", { label: "Timestamp", align: "right" }] as const;

/**
 * Keyed by the tone that actionChip returns; a new tone there needs its classes here.
 */
const CHIP_TONES = {
  green: "bg-emerald-500/15 text-emerald-300",
  red: "bg-red-500/15 text-red-300",
  indigo: "bg-indigo-500/15 text-indigo-300",
} as const;

/** One line cut at 200 px with the whole text as tooltip; a phone has no hover, so a tap shows it whole. */
function AuditDetails({ details }: { details: string }) {
  // State per row, so opening one text leaves the others cut. Showing the skeleton unmounts the
  // rows, so a reload cuts an opened text again.
  const [isWhole, setIsWhole] = useState(false);
  return (
    <button
      type="button"
      title={details}
      aria-expanded={isWhole}
      onClick={() => setIsWhole(!isWhole)}
      className={joinClassNames(
        "block max-w-[200px] text-left font-mono text-xs text-slate-300",
        isWhole ? "break-words whitespace-normal" : "truncate",
      )}
    >
      {details}
    </button>
  );
}

function AuditRow({ entry }: { entry: AuditEntry }) {
  // "CASHBACK_APPROVED", for example, gives the label "CASHBACK APPROVED" in green.
  const chip = actionChip(entry.action);
  return (
    <tr>
      <td className="px-4 py-3 text-xs font-black">{auditActor(entry.admin_name)}</td>
      <td className="px-4 py-3">
        <span
          className={joinClassNames(
            "inline-block rounded-lg px-2 py-1 text-[10px] font-black whitespace-nowrap",
            CHIP_TONES[chip.tone],
          )}
        >
          {chip.label}
        </span>
      </td>
      <td className="px-4 py-3">
        <AuditDetails details={entry.details} />
      </td>
      <td className="px-4 py-3 font-mono text-xs text-slate-400">{entry.ip_address}</td>
      <td className="px-4 py-3 text-right text-xs text-slate-400">{localDateTime(entry.created_at)}</td>
    </tr>
  );
}

/**
 * Entries keep the order they arrive in; an empty array gives no rows and no message.
 */
export function AuditTrailTab({
  auditLogs,
  isLoadingAuditLogs,
  loadAuditLogs,
}: {
  auditLogs: readonly AuditEntry[];
  isLoadingAuditLogs: boolean;
  loadAuditLogs: () => void;
}) {
  return (
    <div className="space-y-6">
      <div className="flex items-center justify-between gap-4">
        <div className="flex items-center gap-3">
          <Layers aria-hidden="true" className="h-7 w-7 text-indigo-400" />
          <div>
            <h1 className="text-2xl font-black">Admin Audit Trail</h1>
            <p className="text-sm text-slate-400">Immutable Accountability Engine</p>
          </div>
        </div>
        <IconButton label="Refresh audit trail" onClick={loadAuditLogs}>
          <RefreshCw aria-hidden="true" className="h-4 w-4" />
        </IconButton>
      </div>
      <Table columns={COLUMNS}>
        {isLoadingAuditLogs ? (
          <tr>
            <td colSpan={COLUMNS.length} className="px-4 py-4">
              <SkeletonBlock className="h-20 w-full" />
            </td>
          </tr>
        ) : (
          auditLogs.map((entry) => <AuditRow key={entry.id} entry={entry} />)
        )}
      </Table>
    </div>
  );
}

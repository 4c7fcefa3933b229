import { Eye, RefreshCw, TriangleAlert } from "lucide-react";
import { useState } from "react";
import { joinClassNames } from "../../../lib/classNames";
import { localDateTime } from "../../../lib/dates";
import type { PasswordResetRequest } from "../../../types/member";
import type { RecordId } from "../../../types/recordId";
import { Button, IconButton } from "../ui/Button";
import { Table } from "../ui/Table";
import { maskedCode, resetRowOf } from "./rules";
import type { AdminsData } from "./useAdminsData";

const COLUMNS = ["Email", "Telegram No", "OTP", "Status", "Requested At", { label: "Action", align: "right" }] as const;

function ResetRow({
  reset,
  revealed,
  onReveal,
  onResolve,
}: {
  reset: PasswordResetRequest;
  revealed: boolean;
  onReveal: () => void;
  onResolve: () => void;
}) {
  const row = resetRowOf(reset);
  return (
    <tr>
      <td className="px-4 py-3">
        <div className="flex items-center gap-3">
          <span className="flex h-8 w-8 shrink-0 items-center justify-center rounded-lg bg-indigo-500/20 text-xs font-black">
            {row.initial}
          </span>
          <span className="text-xs">{row.email}</span>
        </div>
      </td>
      <td className="px-4 py-3 text-xs">{reset.telegram_no}</td>
      <td className="px-4 py-3">
        {row.otp === "" ? (
          <span className="text-xs text-slate-400">N/A</span>
        ) : revealed ? (
          <span className="rounded-lg bg-white/10 px-2 py-1 font-mono text-sm font-black tracking-[0.3em]">
            {row.otp}
          </span>
        ) : (
          <span className="flex items-center gap-2">
            <span aria-label="Hidden code" className="font-mono tracking-[0.3em] text-slate-400">
              {maskedCode(row.otp)}
            </span>
            <IconButton label={`Show code for ${reset.telegram_no ?? ""}`} onClick={onReveal} className="h-8 w-8">
              <Eye aria-hidden="true" className="h-4 w-4" />
            </IconButton>
          </span>
        )}
      </td>
      <td className="px-4 py-3">
        <span
          className={joinClassNames(
            "rounded-md px-2 py-0.5 text-[10px] font-black uppercase",
            row.pending ? "bg-amber-500/20 text-amber-300" : "bg-emerald-500/20 text-emerald-300",
          )}
        >
          {reset.status}
        </span>
      </td>
      <td className="px-4 py-3 text-xs text-slate-400">{localDateTime(reset.created_at ?? "")}</td>
      <td className="px-4 py-3 text-right">
        {row.pending && (
          <Button variant="ghost" onClick={onResolve}>
            Mark Resolved
          </Button>
        )}
      </td>
    </tr>
  );
}

export function PasswordResetsTab({
  passwordResets,
  loadPasswordResets,
  resolvePasswordReset,
}: Pick<AdminsData, "passwordResets" | "loadPasswordResets" | "resolvePasswordReset">) {
  // Codes are shown one at a time on request, never all at once over a shoulder.
  const [revealed, setRevealed] = useState<ReadonlySet<RecordId>>(new Set());
  return (
    <div className="space-y-6">
      <div className="flex items-center justify-between gap-4">
        <div>
          <h1 className="text-2xl font-black">Password Reset Requests</h1>
          <p className="text-sm text-slate-400">Manual Assistance Portal</p>
        </div>
        <IconButton label="Refresh reset requests" onClick={() => loadPasswordResets()}>
          <RefreshCw aria-hidden="true" className="h-4 w-4" />
        </IconButton>
      </div>
      <Table columns={COLUMNS}>
        {passwordResets.length === 0 ? (
          <tr>
            <td colSpan={COLUMNS.length} className="px-4 py-12 text-center">
              <TriangleAlert aria-hidden="true" className="mx-auto mb-2 h-10 w-10 text-slate-600 opacity-40" />
              <p className="text-sm text-slate-400">No pending reset requests</p>
            </td>
          </tr>
        ) : (
          passwordResets.map((reset) => (
            <ResetRow
              key={reset.id}
              reset={reset}
              revealed={revealed.has(reset.id)}
              onReveal={() => setRevealed(new Set(revealed).add(reset.id))}
              onResolve={() => resolvePasswordReset(reset.id)}
            />
          ))
        )}
      </Table>
    </div>
  );
}

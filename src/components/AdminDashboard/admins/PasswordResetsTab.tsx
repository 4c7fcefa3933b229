/*
 * Lists password reset requests twice, as cards and as a table, and hands both layouts to
 * CardsOnPhone. Both are built from the same passwordResets array and the same partsOf bundle, so
 * a code revealed in one is revealed in the other. The small parts shared by ResetRow and
 * ResetCard take their fallbacks and their pending test from resetRowOf. The set of revealed ids
 * is the only state kept here; resolving and refreshing go to the callbacks passed in, and the
 * result comes back as a new array.
 */
import { Eye, RefreshCw, ShieldCheck, TriangleAlert } from "lucide-react";
import { useState, type ReactNode } from "react";
import { joinClassNames } from "../../../lib/classNames";
import { localDateTime } from "../../../lib/dates";
import type { PasswordResetRequest } from "../../../types/member";
import type { RecordId } from "../../../types/recordId";
import { Badge } from "../ui/Badge";
import { Button, IconButton } from "../ui/Button";
import { Card } from "../ui/Card";
import { CardsOnPhone, PhoneCard, Table } from "../ui/Table";
import { maskedCode, resetRowOf } from "./rules";
import type { AdminsData } from "./useAdminsData";

/**
 * The order must match the cells of ResetRow, since headers and cells are paired by position
 * alone. The length is also the colSpan of the empty row, so a column added here widens that row
 * too.
 */
const COLUMNS = ["Email", "Telegram No", "OTP", "Status", "Requested At", { label: "Action", align: "right" }] as const;

/** What each layout draws of one request. */
interface ResetParts {
  reset: PasswordResetRequest;
  revealed: boolean;
  onReveal: () => void;
  onResolve: () => void;
}

function Sender({ reset }: { reset: PasswordResetRequest }) {
  const row = resetRowOf(reset);
  return (
    <div className="flex min-w-0 items-center gap-3">
      <span className="flex h-8 w-8 shrink-0 items-center justify-center rounded-lg bg-indigo-500/20 text-xs font-black">
        {row.initial}
      </span>
      <span className="min-w-0 text-xs wrap-anywhere">{row.email}</span>
    </div>
  );
}

/**
 * The empty check comes first, so a request with no code reads N/A and never offers a reveal
 * button. The mask has one dot per character: "493817" becomes six dots until its id is in the
 * revealed set.
 */
function Code({ reset, revealed, onReveal }: Omit<ResetParts, "onResolve">) {
  const { otp } = resetRowOf(reset);
  if (otp === "") return <span className="text-xs text-slate-400">N/A</span>;
  if (revealed) {
    return (
      <span className="rounded-lg bg-white/10 px-2 py-1 font-mono text-sm font-black tracking-[0.3em] whitespace-nowrap">
        {otp}
      </span>
    );
  }
  return (
    <span className="flex items-center gap-2">
      <span aria-label="Hidden code" className="font-mono tracking-[0.3em] whitespace-nowrap text-slate-400">
        {maskedCode(otp)}
      </span>
      <IconButton label={`Show code for ${reset.telegram_no ?? ""}`} onClick={onReveal} className="h-8 w-8 shrink-0">
        <Eye aria-hidden="true" className="h-4 w-4" />
      </IconButton>
    </span>
  );
}

/**
 * The colour depends only on whether the status is exactly "pending": that is amber, and other
 * values, "cancelled" as well as "resolved", are green. The text is the stored status, upper-cased
 * by the style alone.
 */
function Status({ reset }: { reset: PasswordResetRequest }) {
  return (
    <span className="inline-flex flex-col items-start gap-1.5">
      <span
        className={joinClassNames(
          "shrink-0 rounded-md px-2 py-0.5 text-[10px] font-black whitespace-nowrap uppercase",
          resetRowOf(reset).pending ? "bg-amber-500/20 text-amber-300" : "bg-emerald-500/20 text-emerald-300",
        )}
      >
        {reset.status}
      </span>
      {reset.known_browser && (
        <Badge tone="accent" className="gap-1 rounded-md whitespace-normal wrap-normal">
          <ShieldCheck aria-hidden="true" className="h-3 w-3" />
          Member&apos;s browser
        </Badge>
      )}
    </span>
  );
}

/**
 * Returns null for a request that is not pending, so the button goes away once a reload brings the
 * new status; clicking it changes nothing locally.
 */
function Resolve({ reset, onResolve }: Pick<ResetParts, "reset" | "onResolve">) {
  if (!resetRowOf(reset).pending) return null;
  return (
    <Button variant="ghost" onClick={onResolve} className="whitespace-nowrap">
      Mark Resolved
    </Button>
  );
}

/**
 * Code and Resolve receive the whole bundle by spread, each taking the props it needs. A request
 * without created_at passes an empty text to localDateTime.
 */
function ResetRow(parts: ResetParts) {
  const { reset } = parts;
  return (
    <tr>
      {/* The addresses keep room for a readable line: above the table's own narrower floor for every cell. */}
      <td className="min-w-48! px-4 py-3">
        <Sender reset={reset} />
      </td>
      <td className="min-w-40! px-4 py-3 text-xs">{reset.telegram_no}</td>
      <td className="px-4 py-3">
        <Code {...parts} />
      </td>
      <td className="px-4 py-3">
        <Status reset={reset} />
      </td>
      <td className="px-4 py-3 text-xs text-slate-400">{localDateTime(reset.created_at ?? "")}</td>
      <td className="px-4 py-3 text-right">
        <Resolve {...parts} />
      </td>
    </tr>
  );
}

/**
 * Renders a dt and dd pair, so it belongs inside a dl, as in ResetCard.
 */
function CardLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex flex-wrap items-center justify-between gap-2">
      <dt className="text-[10px] font-black tracking-widest text-slate-400 uppercase">{label}</dt>
      <dd className="min-w-0 text-xs wrap-anywhere">{children}</dd>
    </div>
  );
}

/** On a phone a request is a card: the code, its reveal and the button all within the screen's width. */
function ResetCard(parts: ResetParts) {
  const { reset } = parts;
  return (
    <PhoneCard label={`Reset request of ${reset.telegram_no ?? ""}`}>
      <div className="flex items-start justify-between gap-3">
        <Sender reset={reset} />
        <Status reset={reset} />
      </div>
      <dl className="space-y-2">
        <CardLine label="Telegram No">{reset.telegram_no}</CardLine>
        <CardLine label="OTP">
          <Code {...parts} />
        </CardLine>
        <CardLine label="Requested At">
          <span className="text-slate-400">{localDateTime(reset.created_at ?? "")}</span>
        </CardLine>
      </dl>
      <div className="flex justify-end">
        <Resolve {...parts} />
      </div>
    </PhoneCard>
  );
}

/**
 * Returns a fragment without a wrapper, because the card and the table cell that hold it bring
 * their own padding and centring.
 */
function NoRequests() {
  return (
    <>
      <TriangleAlert aria-hidden="true" className="mx-auto mb-2 h-10 w-10 text-slate-600 opacity-40" />
      <p className="text-sm text-slate-400">No pending reset requests</p>
    </>
  );
}

export function PasswordResetsTab({
  passwordResets,
  loadPasswordResets,
  resolvePasswordReset,
}: Pick<AdminsData, "passwordResets" | "loadPasswordResets" | "resolvePasswordReset">) {
  // Codes are shown one at a time on request, never all at once over a shoulder.
  const [revealed, setRevealed] = useState<ReadonlySet<RecordId>>(new Set());
  // Both layouts call this for the same request, which keeps their reveal state and actions
  // identical. The state is keyed by id rather than position, so a reload that reorders the list
  // keeps the right codes open.
  const partsOf = (reset: PasswordResetRequest): ResetParts => ({
    reset,
    revealed: revealed.has(reset.id),
    // Copies the set before adding, since React skips a render when it gets the same reference
    // back. With 7 already revealed, showing 8 gives a new set of 7 and 8; ids are not removed, so
    // a code stays shown until the tab unmounts.
    onReveal: () => setRevealed(new Set(revealed).add(reset.id)),
    onResolve: () => resolvePasswordReset(reset.id),
  });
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
      <CardsOnPhone
        cards={
          passwordResets.length === 0 ? (
            <Card className="py-10 text-center">
              <NoRequests />
            </Card>
          ) : (
            <ul aria-label="Reset requests" className="space-y-3">
              {passwordResets.map((reset) => (
                <ResetCard key={reset.id} {...partsOf(reset)} />
              ))}
            </ul>
          )
        }
        table={
          <Table columns={COLUMNS}>
            {passwordResets.length === 0 ? (
              <tr>
                <td colSpan={COLUMNS.length} className="px-4 py-12 text-center">
                  <NoRequests />
                </td>
              </tr>
            ) : (
              passwordResets.map((reset) => <ResetRow key={reset.id} {...partsOf(reset)} />)
            )}
          </Table>
        }
      />
    </div>
  );
}

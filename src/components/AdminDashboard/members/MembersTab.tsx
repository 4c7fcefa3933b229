/*
 * Draws the searchable member table from props alone. The search text goes up through
 * setMemberSearch and comes back as memberSearch; each render then filters the list anew and gives
 * every remaining member a row. Loading and empty results take the place of the rows as one
 * message spanning the table.
 */
import { LoaderCircle, Search } from "lucide-react";
import type { MemberListEntry } from "../../../types/console";
import { Table, TableMessage } from "../ui/Table";
import { inputClass } from "../ui/Field";
import { filterMembers, joinedDate, takaAmount } from "./rules";

/**
 * The order here must match the order of the cells in MemberRow, as nothing else ties a heading to
 * its column. The length, 5, is also the span of the message rows, so a new column needs both an
 * entry here and a cell there.
 */
const COLUMNS = ["User Info", "Contacts", "Financials", "Next Pay", "Joined"] as const;

/**
 * The texts fall back with ||, so an empty string reads as "No Name" or "No Email" just as a
 * missing value does, while a missing Telegram number drops its line. Amounts differ: a missing
 * balance passes "" as fallback and shows the bare ৳ sign, whereas a missing cashback, lossback or
 * next pay shows ৳0. Without a user name the avatar box stays blank.
 */
function MemberRow({ member }: { member: MemberListEntry }) {
  return (
    <tr className="align-top">
      <td className="px-4 py-4">
        <div className="flex items-center gap-3">
          <div className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-indigo-500/20 font-black text-indigo-200">
            {member.username?.charAt(0).toUpperCase()}
          </div>
          <div className="min-w-0">
            <p className="font-bold">{member.fullName || "No Name"}</p>
            <p className="text-[10px] font-bold tracking-widest text-slate-400 uppercase">@{member.username}</p>
          </div>
        </div>
      </td>
      <td className="space-y-0.5 px-4 py-4 text-xs text-slate-300">
        <p>{member.email || "No Email"}</p>
        <p>{member.phone || "No Phone"}</p>
        {member.telegram_no && <p>TG: {member.telegram_no}</p>}
      </td>
      <td className="space-y-0.5 px-4 py-4 text-xs">
        <p>
          <span className="text-slate-400">Balance:</span>{" "}
          <span className="whitespace-nowrap">৳{takaAmount(member.balance_bdt, "")}</span>
        </p>
        <p>
          <span className="text-slate-400">Cashback:</span>{" "}
          <span className="whitespace-nowrap">৳{takaAmount(member.total_cashback)}</span>
        </p>
        <p>
          <span className="text-slate-400">Lossback:</span>{" "}
          <span className="whitespace-nowrap">৳{takaAmount(member.total_lossback)}</span>
        </p>
      </td>
      <td className="px-4 py-4">
        <div className="inline-block rounded-xl border border-emerald-500/20 bg-emerald-500/10 px-3 py-2">
          <p className="text-[9px] font-black tracking-widest whitespace-nowrap text-emerald-400 uppercase">Next Pay</p>
          <p className="text-sm font-black whitespace-nowrap">৳{takaAmount(member.next_pay_amount)}</p>
        </div>
      </td>
      <td className="px-4 py-4 text-xs text-slate-400">{joinedDate(member.created_at)}</td>
    </tr>
  );
}

export function MembersTab({
  memberList,
  isLoadingMembers,
  memberSearch,
  setMemberSearch,
}: {
  memberList: readonly MemberListEntry[];
  /**
   * Takes precedence over the list: rows already held are hidden during a reload, and a first load
   * does not read as "No users found".
   */
  isLoadingMembers: boolean;
  memberSearch: string;
  setMemberSearch: (search: string) => void;
}) {
  // Derived on each render instead of being stored, so it cannot fall out of step with the list or
  // the search. Typing "AN" is compared as "an" and finds a member named "Hasan"; phone and
  // Telegram numbers are shown in the row but not searched.
  const shown = filterMembers(memberList, memberSearch);
  return (
    <div className="space-y-6">
      <div className="flex flex-col gap-4 md:flex-row md:items-end md:justify-between">
        <div>
          <h1 className="text-2xl font-black">Registered Members</h1>
          <p className="text-sm text-slate-400">Manage and monitor all platform users</p>
        </div>
        <div className="relative md:w-72">
          <Search aria-hidden="true" className="absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-500" />
          <input
            type="search"
            aria-label="Search users"
            placeholder="Search users..."
            value={memberSearch}
            onChange={(event) => setMemberSearch(event.target.value)}
            className={`${inputClass} pl-10`}
          />
        </div>
      </div>
      <Table columns={COLUMNS}>
        {isLoadingMembers ? (
          <TableMessage span={COLUMNS.length}>
            <span className="inline-flex items-center gap-2">
              <LoaderCircle aria-hidden="true" className="h-4 w-4 animate-spin" />
              Loading Users...
            </span>
          </TableMessage>
        ) : shown.length === 0 ? (
          <TableMessage span={COLUMNS.length}>No users found</TableMessage>
        ) : (
          shown.map((member) => <MemberRow key={member.id} member={member} />)
        )}
      </Table>
    </div>
  );
}

/*
 * Holds the member list, its loading flag and the search text. The loader is handed out twice: by
 * itself for the wallet area, and inside loaders for the root's table.
 */
import { useCallback, useMemo, useState } from "react";
import { readMemberList } from "../../../api/admin/members";
import type { MemberListEntry } from "../../../types/console";
import { runLoad } from "../frame/runAction";

export function useMembersData() {
  const [memberList, setMemberList] = useState<MemberListEntry[]>([]);
  const [isLoadingMembers, setIsLoadingMembers] = useState(false);
  const [memberSearch, setMemberSearch] = useState("");

  // After a failure the previous list stays, and runLoad still lowers the loading flag.
  const loadUsers = useCallback(
    () => void runLoad(readMemberList, { keep: setMemberList, what: "users", busy: setIsLoadingMembers }),
    [],
  );

  const loaders = useMemo(() => ({ loadUsers }), [loadUsers]);

  return { memberList, isLoadingMembers, memberSearch, setMemberSearch, loadUsers, loaders };
}

export type MembersData = ReturnType<typeof useMembersData>;

import { useCallback, useMemo, useState } from "react";
import { readMemberList } from "../../../api/admin/members";
import type { MemberListEntry } from "../../../types";

export function useMembersData() {
  const [memberList, setMemberList] = useState<MemberListEntry[]>([]);
  const [isLoadingMembers, setIsLoadingMembers] = useState(false);
  const [memberSearch, setMemberSearch] = useState("");

  const loadUsers = useCallback(async () => {
    setIsLoadingMembers(true);
    try {
      const answer = await readMemberList();
      if (answer.ok) setMemberList(answer.value);
    } catch (error) {
      console.error("Failed to fetch users:", error);
    } finally {
      setIsLoadingMembers(false);
    }
  }, []);

  const loaders = useMemo(() => ({ loadUsers }), [loadUsers]);

  return { memberList, isLoadingMembers, memberSearch, setMemberSearch, loadUsers, loaders };
}

export type MembersData = ReturnType<typeof useMembersData>;

import { useCallback, useEffect, useRef, useState } from "react";
import { logOut, readSessionMember } from "../api/member";
import type { MemberProfile } from "../types/member";

interface MemberSession {
  user: MemberProfile | null;
  /** Counts sign-outs, so what a previous member typed can be dropped with them. */
  signOuts: number;
  signIn: (member: MemberProfile) => void;
  handleLogout: () => Promise<void>;
}

/**
 * The signed-in member. The start-up session check must not undo a sign-in or
 * sign-out that happened while it was on its way, so each change bumps a
 * version that a late answer compares against.
 */
export function useMemberSession(): MemberSession {
  const [user, setUser] = useState<MemberProfile | null>(null);
  const [signOuts, setSignOuts] = useState(0);
  const version = useRef(0);

  const replaceUser = useCallback((member: MemberProfile | null) => {
    version.current += 1;
    setUser(member);
  }, []);

  useEffect(() => {
    let active = true;
    const startedAt = version.current;

    async function checkSession() {
      try {
        const member = await readSessionMember();
        if (active && version.current === startedAt && member) setUser(member);
      } catch (error) {
        console.error("Auth check failed:", error);
      }
    }

    void checkSession();
    return () => {
      active = false;
    };
  }, []);

  const handleLogout = useCallback(async () => {
    try {
      const answer = await logOut();
      // 401: the session had already ended on the server, so the member is out either way.
      if (answer.ok || answer.status === 401) {
        replaceUser(null);
        setSignOuts((count) => count + 1);
      } else {
        console.error("Logout failed:", answer.status);
      }
    } catch (error) {
      console.error("Logout failed:", error);
    }
  }, [replaceUser]);

  return { user, signOuts, signIn: replaceUser, handleLogout };
}

/*
 * Renders a small profile section with a sign-out button, using the username when fullName is
 * empty or absent and leaving the sign-out itself to the caller's onLogout.
 */
import type { MemberProfile } from "../types";

export interface UserProfileProps {
  user: MemberProfile;
  onLogout: () => void;
}

export function UserProfile({ user, onLogout }: UserProfileProps) {
  return (
    <section className="p-4">
      <h2 className="font-black uppercase">{user.fullName || user.username}</h2>
      <button type="button" onClick={onLogout} className="mt-4 rounded-xl bg-red-600 px-4 py-2 font-black text-white">
        Sign Out Securely
      </button>
    </section>
  );
}

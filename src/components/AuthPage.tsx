/*
 * Shows a full-screen welcome panel asking the visitor to log in; the Close button appears only
 * when the parent supplies onClose, so without it the panel cannot be dismissed from within.
 */
import type { MemberProfile } from "../types";

export interface AuthPageProps {
  onSuccess: (member: MemberProfile) => void;
  onClose?: () => void;
}

export function AuthPage({ onClose }: AuthPageProps) {
  return (
    <div className="fixed inset-0 z-[100] flex items-center justify-center bg-black/20">
      <div className="max-w-[360px] rounded-3xl bg-white p-6">
        <h2 className="font-black">Welcome to Rarivoru</h2>
        <p className="text-sm">Log in first to claim 10%</p>
        {onClose && (
          <button type="button" onClick={onClose}>
            Close
          </button>
        )}
      </div>
    </div>
  );
}

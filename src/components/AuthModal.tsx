/*
 * Renders a small welcome dialog over the page while isOpen is true and nothing otherwise; its
 * Close button only calls onClose, so the parent owns the open state.
 */
import type { MemberProfile } from "../types";

export interface AuthModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSuccess: (member: MemberProfile) => void;
}

export function AuthModal({ isOpen, onClose }: AuthModalProps) {
  if (!isOpen) return null;
  return (
    <div role="dialog" aria-modal="true" aria-labelledby="auth-title" className="fixed inset-0 z-[150] flex items-center justify-center bg-black/60">
      <div className="max-w-xs rounded-3xl bg-white p-6">
        <h2 id="auth-title" className="font-black uppercase">Welcome</h2>
        <button type="button" onClick={onClose}>
          Close
        </button>
      </div>
    </div>
  );
}

export interface WelcomeModalProps {
  isOpen: boolean;
  onClose: () => void;
}

export function WelcomeModal({ isOpen, onClose }: WelcomeModalProps) {
  if (!isOpen) return null;
  return (
    <div role="dialog" aria-modal="true" aria-labelledby="welcome-title" className="fixed inset-0 z-[200] flex items-center justify-center bg-black/60">
      <div className="max-w-xs rounded-3xl bg-white p-6 text-center">
        <h2 id="welcome-title" className="font-black">WELCOME TO TARVEX GLOBAL</h2>
        <button type="button" onClick={onClose} className="mt-4 w-full rounded-2xl bg-emerald-500 py-3 font-black text-white">
          GET 10% LOSS BACK
        </button>
      </div>
    </div>
  );
}

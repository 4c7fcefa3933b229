/*
 * Asks the admin to confirm or cancel an action whose title, message and effect all come from the
 * dialog state. It has no open flag of its own: the frame mounts it to open it and unmounts it to
 * close it.
 */
import { TriangleAlert } from "lucide-react";
import { useRef } from "react";
import * as m from "../../../motion";
import { closeOnEscape, useFocusInside } from "../../keepFocusInside";
import type { ConfirmDialogState } from "./useConsoleFrame";
import { Button } from "../ui/Button";

/**
 * Confirm starts the action without waiting for it and closes at once; the backdrop does nothing. The focus starts
 * on Cancel, and Escape cancels, so a stray key never confirms.
 */
export function ConfirmDialog({ dialog, onClose }: { dialog: ConfirmDialogState; onClose: () => void }) {
  const dialogRef = useRef<HTMLDivElement>(null);
  // Constantly true because being mounted means being open.
  useFocusInside(true, dialogRef);
  // The title and message ids are fixed, so no two of these dialogs may be on the page together.
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/70 p-5 backdrop-blur-sm">
      <m.div
        ref={dialogRef}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="console-confirm-title"
        aria-describedby="console-confirm-message"
        onKeyDown={closeOnEscape(onClose)}
        initial={{ opacity: 0, scale: 0.9 }}
        animate={{ opacity: 1, scale: 1 }}
        className="w-full max-w-sm rounded-2xl border border-white/10 bg-[#0f0b24] p-6 text-white shadow-2xl"
      >
        <div className="mb-4 flex h-12 w-12 items-center justify-center rounded-xl bg-amber-500/15 text-amber-400">
          <TriangleAlert aria-hidden="true" className="h-6 w-6" />
        </div>
        <h2 id="console-confirm-title" className="text-lg font-black">
          {dialog.title}
        </h2>
        <p id="console-confirm-message" className="mt-2 text-sm text-slate-400">
          {dialog.message}
        </p>
        <div className="mt-6 grid grid-cols-2 gap-3">
          <Button variant="ghost" onClick={onClose}>
            Cancel
          </Button>
          <Button
            variant="danger"
            onClick={() => {
              // Runs before the closing: if it throws, onClose is not reached and the dialog
              // stays. A promise it returns is dropped, so a later failure has to be handled
              // inside the action.
              dialog.onConfirm();
              // Cancel and Escape end in this same call, so onClose cannot tell a confirmation
              // from a refusal.
              onClose();
            }}
          >
            Confirm
          </Button>
        </div>
      </m.div>
    </div>
  );
}

/*
 * Draws the sign-in form as a centred card over a dimmed layer, and switches the same card between
 * login and password reset. useSignInForm, set up with DIALOG_FLOW, holds the typed values, mode,
 * messages and busy state; the markup here only reflects them and sends submit and the forgot link
 * back to it. On success the member goes to the parent, which is then asked to close the dialog.
 * Being closed means drawing nothing while staying mounted, so the form state lasts from one
 * opening to the next.
 */
import { KeyRound, Phone, ShieldCheck } from "lucide-react";
import * as m from "../../motion";
import { useId, useRef } from "react";
import type { MemberProfile } from "../../types/member";
import { DismissButton } from "../DismissButton";
import { keepFocusInside, useFocusInside } from "../keepFocusInside";
import { AuthMessage, AuthModeFields, AuthSubmitButton } from "./AuthFields";
import { DIALOG_FLOW } from "./flows";
import { useSignInForm } from "./useSignInForm";

export interface AuthModalProps {
  /**
   * False removes the markup but not the state, so a kept identifier or an error is there again at
   * the next opening.
   */
  isOpen: boolean;
  /**
   * Called by the close button and after a successful sign-in. The dialog cannot hide itself: it
   * stays until the parent passes isOpen as false.
   */
  onClose: () => void;
  /**
   * Runs before onClose, so the parent has the member by the time it is asked to close.
   */
  onSuccess: (member: MemberProfile) => void;
}

/**
 * The state a message animates from, shared by the success and error tones so that both enter
 * alike.
 */
const DIALOG_MESSAGE_ENTRY = { opacity: 0, scale: 0.95 };
const DIALOG_MESSAGE_CLASS = "text-xs font-semibold";

/** The header's sign-in dialog: one submission signs in or creates the account. */
export function AuthModal({ isOpen, onClose, onSuccess }: AuthModalProps) {
  // The order matters: if onSuccess throws, onClose is not reached and the dialog stays open.
  const form = useSignInForm(DIALOG_FLOW, (member) => {
    onSuccess(member);
    onClose();
  });
  // The two messages are drawn independently, success above error, and their spaced wrapper is
  // left out when both are empty so that no gap remains.
  const { isForgot, step, error, success, isBusy } = form;
  // Links the heading to aria-labelledby, so the dialog's accessible name follows the mode:
  // "Welcome" or "Reset Password". useId keeps the id unique if several components are on the
  // page.
  const titleId = useId();
  // Null while the dialog is closed, because the card is not rendered then.
  const cardRef = useRef<HTMLDivElement>(null);

  // The "input" selector aims the focus at a field rather than at the close button, which comes
  // earlier in the card.
  useFocusInside(isOpen, cardRef, "input");

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the dialog is open or not.
  if (!isOpen) return null;

  // The step counts only in the reset. With isForgot false the first label is used whatever the
  // step; with isForgot true, "request" gives "Send Request" and any other step gives "Reset
  // Password". The form's submit handler is the same for all three.
  const submitLabel = !isForgot ? "ACCESS OR CREATE ACCOUNT" : step === "request" ? "Send Request" : "Reset Password";

  return (
    <div className="fixed inset-0 z-[150] flex justify-center">
      <m.div
        className="flex w-full max-w-[440px] items-center justify-center bg-slate-950/65 p-5 backdrop-blur-md"
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
      >
        <m.div
          ref={cardRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          onKeyDown={keepFocusInside}
          className="relative w-full max-w-[320px] overflow-hidden rounded-[2rem] bg-white p-6 pt-7 shadow-2xl shadow-emerald-950/40"
          initial={{ opacity: 0, scale: 0.95, y: 20 }}
          animate={{ opacity: 1, scale: 1, y: 0 }}
          transition={{ type: "spring", damping: 24, stiffness: 320 }}
        >
          <div
            aria-hidden="true"
            className="pointer-events-none absolute inset-x-0 top-0 h-24 bg-gradient-to-b from-emerald-50 to-transparent"
          />
          <DismissButton kind="close" look="round" onClick={onClose} className="absolute top-4 right-4 z-10" />

          <div className="relative flex flex-col items-center text-center">
            <div className="flex h-14 w-14 items-center justify-center rounded-2xl bg-gradient-to-br from-emerald-400 to-emerald-600 text-white shadow-lg shadow-emerald-500/30">
              {isForgot ? <KeyRound size={26} /> : <ShieldCheck size={26} />}
            </div>
            <h2 id={titleId} className="mt-4 text-xl font-black tracking-tight text-slate-900 uppercase">
              {isForgot ? "Reset Password" : "Welcome"}
            </h2>
            <p className="mt-1 text-[10px] font-bold tracking-[0.2em] text-emerald-700 uppercase">
              {isForgot ? "Manual Recovery" : "Secure Access / Auto Create"}
            </p>
          </div>

          {(success || error) && (
            <div className="mt-5 space-y-2">
              {success && (
                <AuthMessage tone="success" from={DIALOG_MESSAGE_ENTRY} iconSize={15} className={DIALOG_MESSAGE_CLASS}>
                  {success}
                </AuthMessage>
              )}
              {error && (
                <AuthMessage tone="error" from={DIALOG_MESSAGE_ENTRY} iconSize={15} className={DIALOG_MESSAGE_CLASS}>
                  {error}
                </AuthMessage>
              )}
            </div>
          )}

          <form onSubmit={form.submit} className="relative mt-5 space-y-3">
            <AuthModeFields form={form} identifierIcon={Phone} identifierPlaceholder="Phone or Telegram No" />

            {!isForgot && (
              <div className="flex justify-end">
                <button
                  type="button"
                  onClick={form.startForgot}
                  className="text-[11px] font-bold text-slate-500 transition hover:text-emerald-600"
                >
                  Forgot Password?
                </button>
              </div>
            )}

            <AuthSubmitButton
              isBusy={isBusy}
              className="bg-gradient-to-r from-emerald-500 to-emerald-600 text-xs tracking-wider shadow-lg shadow-emerald-500/30 hover:brightness-105"
            >
              {submitLabel}
            </AuthSubmitButton>
          </form>

          {!isForgot && (
            <p className="mt-5 rounded-2xl bg-slate-50 px-4 py-3 text-center text-[11px] leading-relaxed font-medium text-slate-500">
              First time here? Just enter your number and a password, and we will create your profile instantly!
            </p>
          )}
        </m.div>
      </m.div>
    </div>
  );
}

/*
 * Draws a full-screen sign-in whose fields, messages and submission come from useSignInForm, set
 * up with PAGE_FLOW. Heading, intro and submit label stay the same in login and reset; the fields
 * and messages are what change. The layers matter for closing: a backdrop fills the section, a
 * centring wrapper above it lets pointer events through, and the card takes them back. A click
 * beside the card therefore reaches the backdrop, while a click on the card does not.
 */
import { UserRound, Wallet } from "lucide-react";
import * as m from "../../motion";
import { useId, useRef } from "react";
import type { MemberProfile } from "../../types/member";
import { DismissButton } from "../DismissButton";
import { keepFocusInside, useFocusInside } from "../keepFocusInside";
import { AuthMessage, AuthModeFields, AuthSubmitButton } from "./AuthFields";
import { PAGE_FLOW } from "./flows";
import { useSignInForm } from "./useSignInForm";

/**
 * There is no isOpen: the page is open for as long as it is mounted, and unmounting it discards
 * what was typed.
 */
export interface AuthPageProps {
  /**
   * Receives the member after a login or an automatic registration alike.
   */
  onSuccess: (member: MemberProfile) => void;
  /**
   * When left out, the Close button is not drawn and a click on the backdrop does nothing, so the
   * page can then be left only through its parent.
   */
  onClose?: () => void;
}

/**
 * The order is part of the content, because the numbers shown come from the position: index 0 is
 * drawn as "1.". Each text is also its item's React key, so no two may be equal.
 */
const STEPS = [
  "Automatically log in or create an account by entering your details.",
  "Access your Wallet dashboard.",
  "Your 10% lifetime loss return program will be instantly activated.",
];

/**
 * Messages slide in from 10 px to the left, for errors and successes alike.
 */
const PAGE_MESSAGE_ENTRY = { opacity: 0, x: -10 };
const PAGE_MESSAGE_CLASS = "border text-[11px] font-bold tracking-wide uppercase";

/**
 * The full-screen sign-in shown in place of the wallet and the profile while nobody is signed in: a modal layer
 * under the bottom navigation, closed by its Close button or its backdrop (Escape does not).
 */
export function AuthPage({ onSuccess, onClose }: AuthPageProps) {
  // onSuccess is passed on as it is and onClose is not called after it, so a signed-in member sees
  // the page go only when the parent stops rendering it.
  const form = useSignInForm(PAGE_FLOW, onSuccess);
  // Unlike the dialog, nothing here needs the mode or step. Both messages sit inside the form,
  // below the fields, with the error first.
  const { error, success, isBusy } = form;
  // Names the dialog by its heading. As the heading never changes, the accessible name stays the
  // same during a reset.
  const headingId = useId();
  // Points at the whole section, backdrop included, which is also where keepFocusInside listens
  // for key presses. The type is HTMLElement because a section has no element interface of its
  // own.
  const layerRef = useRef<HTMLElement>(null);
  // Always true, since being mounted means being open. The "input" selector picks a field over the
  // Close button, which comes first in the markup.
  useFocusInside(true, layerRef, "input");

  return (
    <section
      ref={layerRef}
      role="dialog"
      aria-modal="true"
      aria-labelledby={headingId}
      onKeyDown={keepFocusInside}
      className="column-layer scroll-clear-bars z-[100] overflow-y-auto"
    >
      <m.div
        aria-hidden="true"
        className="column-layer bg-slate-900/25 backdrop-blur-sm"
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        onClick={onClose}
      />
      <div className="pointer-events-none relative flex min-h-full items-center justify-center px-5 pt-20 pb-32">
        <m.div
          className="pointer-events-auto relative w-full max-w-[360px] overflow-hidden rounded-[2rem] border border-white/70 bg-white/85 p-6 pt-8 shadow-2xl shadow-slate-900/20 backdrop-blur-xl"
          initial={{ opacity: 0, y: 15 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ type: "spring", damping: 25, stiffness: 300 }}
        >
          <div
            aria-hidden="true"
            className="pointer-events-none absolute -top-16 -right-16 h-40 w-40 rounded-full bg-emerald-400/25 blur-3xl"
          />
          {onClose && (
            <DismissButton kind="close" look="round" onClick={onClose} className="absolute top-4 right-4 z-10" />
          )}

          <div className="relative">
            <div className="flex h-12 w-12 items-center justify-center rounded-2xl bg-slate-900 text-emerald-400 shadow-lg shadow-slate-900/25">
              <Wallet size={22} />
            </div>
            <h2 id={headingId} className="mt-5 text-2xl leading-tight font-black tracking-tight text-slate-900">
              Welcome to Rarivoru
            </h2>
            <p className="mt-1 text-sm font-semibold text-emerald-700">Log in first to claim 10%</p>
          </div>

          <form onSubmit={form.submit} className="relative mt-6 space-y-3">
            <AuthModeFields form={form} identifierIcon={UserRound} identifierPlaceholder="Phone or Email" />

            {error && (
              <AuthMessage tone="error" from={PAGE_MESSAGE_ENTRY} iconSize={14} className={PAGE_MESSAGE_CLASS}>
                {error}
              </AuthMessage>
            )}
            {success && (
              <AuthMessage tone="success" from={PAGE_MESSAGE_ENTRY} iconSize={14} className={PAGE_MESSAGE_CLASS}>
                {success}
              </AuthMessage>
            )}

            <div className="flex justify-end">
              <button
                type="button"
                onClick={form.startForgot}
                className="text-[11px] font-bold text-slate-500 transition hover:text-emerald-600"
              >
                Forgot password?
              </button>
            </div>

            <AuthSubmitButton
              isBusy={isBusy}
              className="bg-slate-900 text-sm shadow-xl shadow-slate-900/25 hover:bg-slate-800"
              spinnerClassName="text-emerald-400"
            >
              Log In / Register
            </AuthSubmitButton>
          </form>

          <div className="relative mt-6 border-t border-slate-200/80 pt-5">
            <h3 className="text-xs font-black text-slate-900">How to claim 10% Cashback:</h3>
            <ol className="mt-3 space-y-2.5">
              {STEPS.map((text, index) => (
                <li key={text} className="flex gap-3 text-xs leading-relaxed text-slate-600">
                  <span className="flex h-5 w-5 shrink-0 items-center justify-center rounded-full bg-emerald-100 text-[10px] font-black text-emerald-700">
                    {index + 1}.
                  </span>
                  {text}
                </li>
              ))}
            </ol>
          </div>
        </m.div>
      </div>
    </section>
  );
}

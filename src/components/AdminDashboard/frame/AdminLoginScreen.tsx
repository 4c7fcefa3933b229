/*
 * Shows the sign-in form and leaves the sign-in itself to the parent. The typed values live in the
 * parent's loginForm: each edit goes up through setLoginForm and is displayed once it comes back
 * as a prop. Submitting hands the form event to onSubmit, which finds the values in the parent's
 * state rather than in an argument.
 */
import * as m from "../../../motion";
import type { FormEvent } from "react";
import type { AdminLoginRequest } from "../../../types/console";
import { Button } from "../ui/Button";
import { Field } from "../ui/Field";
import { LogoMark } from "./LogoMark";

export function AdminLoginScreen({
  loginForm,
  setLoginForm,
  onSubmit,
}: {
  loginForm: AdminLoginRequest;
  /**
   * Takes the whole form, not just the changed part: each field copies loginForm and replaces its
   * own key. With { user: "ad", pass: "x" }, typing "m" after the user name sends { user: "adm",
   * pass: "x" }; without the copy, pass would be lost.
   */
  setLoginForm: (form: AdminLoginRequest) => void;
  /**
   * Has to call preventDefault on the event: the form has no action of its own, so the browser
   * would otherwise reload the page.
   */
  onSubmit: (event: FormEvent) => void;
}) {
  // The entrance runs once, on mounting; typing only re-renders the card and does not replay it.
  return (
    <div className="relative flex min-h-screen items-center justify-center overflow-hidden bg-[#05030f] px-5 text-white">
      <div aria-hidden="true" className="absolute -top-24 -left-24 h-72 w-72 rounded-full bg-indigo-600/30 blur-3xl" />
      <div
        aria-hidden="true"
        className="absolute -right-24 -bottom-24 h-72 w-72 rounded-full bg-teal-500/20 blur-3xl"
      />
      <m.main
        initial={{ opacity: 0, y: 20 }}
        animate={{ opacity: 1, y: 0 }}
        className="relative w-full max-w-sm rounded-3xl border border-white/10 bg-[#0f0b24]/90 p-8 shadow-2xl backdrop-blur"
      >
        <div className="mb-8 flex flex-col items-center gap-3 text-center">
          <LogoMark className="h-14 w-14 text-2xl" />
          <h1 className="text-2xl font-black tracking-tight uppercase">Admin Portal</h1>
          <div className="flex items-center gap-3 text-[10px] font-bold tracking-[0.3em] text-slate-400 uppercase">
            <span className="h-px w-8 bg-white/20" />
            Tarvex Engine v2.0
            <span className="h-px w-8 bg-white/20" />
          </div>
        </div>
        <form onSubmit={onSubmit} className="space-y-5">
          <Field
            label="Access Key"
            type="text"
            placeholder="Username"
            autoComplete="username"
            required
            value={loginForm.user}
            onChange={(event) => setLoginForm({ ...loginForm, user: event.target.value })}
          />
          <Field
            label="Security Token"
            type="password"
            placeholder="••••••••"
            autoComplete="current-password"
            required
            value={loginForm.pass}
            onChange={(event) => setLoginForm({ ...loginForm, pass: event.target.value })}
          />
          <Button type="submit" className="w-full py-3.5">
            Initialize Session
          </Button>
        </form>
        <p className="mt-8 text-center text-[10px] font-bold tracking-widest text-slate-400 uppercase">
          Secure Environment • FIFA 2026 Ready
        </p>
      </m.main>
    </div>
  );
}

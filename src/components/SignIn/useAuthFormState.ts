/*
 * Holds the sign-in form's fields, messages, busy flag and visibility switches as React state and
 * hands them out with their setters. It decides nothing itself: the submitting code moves between
 * login and the two reset steps.
 */
import { useState } from "react";

type ResetStep = "request" | "verify";

export interface AuthFormFields {
  identifier: string;
  password: string;
  telegram: string;
  otp: string;
  newPassword: string;
}

/**
 * Empty strings, not undefined: the submit steps detect a blank field with `=== ""`.
 */
const EMPTY_FIELDS: AuthFormFields = { identifier: "", password: "", telegram: "", otp: "", newPassword: "" };

/** What the sign-in dialog and the sign-in page both hold; `useSignInForm` submits it. */
export function useAuthFormState() {
  const [isForgot, setIsForgot] = useState(false);
  // Read only while `isForgot` is true.
  const [step, setStep] = useState<ResetStep>("request");
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showNewPassword, setShowNewPassword] = useState(false);

  return {
    isForgot,
    setIsForgot,
    step,
    setStep,
    fields,
    setFields,
    // The updater form lets two calls within one render both survive, since each starts from the
    // latest fields.
    setField: (name: keyof AuthFormFields, value: string) => setFields((current) => ({ ...current, [name]: value })),
    error,
    setError,
    success,
    setSuccess,
    isBusy,
    setIsBusy,
    showPassword,
    setShowPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    showNewPassword,
    setShowNewPassword,
    toggleShowNewPassword: () => setShowNewPassword((shown) => !shown),
  };
}

export type AuthFormState = ReturnType<typeof useAuthFormState>;

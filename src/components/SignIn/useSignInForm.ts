/*
 * Runs the form's single submit handler, which picks login, code request or new password from
 * `isForgot` and `step`. The steps report failure by throwing; `submit` alone turns that into the
 * error text and releases the busy flag.
 */
import { useEffect, useRef, type FormEvent } from "react";
import { checkServerHealth } from "../../lib/api";
import type { MemberCredentials, MemberProfile } from "../../types/member";
import type { SignInFlow } from "./flows";
import { useAuthFormState } from "./useAuthFormState";
import { usePasswordReset } from "./usePasswordReset";

const HEALTH_REFUSED = "Unable to establish a secure connection. Please try again later.";

/** State and the one submission of a sign-in form; `flow` holds what differs between the surfaces. */
export function useSignInForm(flow: SignInFlow, onSuccess: (member: MemberProfile) => void) {
  const state = useAuthFormState();
  const { isForgot, step, fields, setFields, setError, setSuccess, isBusy, setIsBusy, setShowPassword } = state;
  const reset = usePasswordReset(state, flow);

  // Set to true in the effect because Strict Mode runs cleanup and effect once more on mount; an
  // initial true alone would end up false.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  async function signIn() {
    const { identifier, password } = fields;
    if (flow.missingCredentialsText && (identifier === "" || password === "")) {
      throw new Error(flow.missingCredentialsText);
    }
    const credentials: MemberCredentials = { identifier, password };
    const member = await flow.signIn(credentials, flow.limits);
    // An answer that arrives after unmounting is dropped, so `onSuccess` does not run for a form
    // that is gone.
    if (!isMounted.current) return;
    // The form may outlive the member's session, so the password must not wait here for the next person.
    setFields((current) => ({ ...current, password: "" }));
    setShowPassword(false);
    onSuccess(member);
  }

  async function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (isBusy) return;
    setError(null);
    setSuccess(null);
    setIsBusy(true);
    try {
      // Stands inside the try, so a failed health check shows its text and still frees the form.
      if (flow.healthGate && !(await checkServerHealth())) throw new Error(HEALTH_REFUSED);
      if (!isForgot) await signIn();
      else if (step === "request") await reset.requestCode();
      else await reset.setNewPassword();
    } catch (failure) {
      setError(flow.describeFailure(failure));
    } finally {
      setIsBusy(false);
    }
  }

  return { ...state, startForgot: reset.startForgot, submit };
}

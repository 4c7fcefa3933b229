/*
 * Holds what the member types into the claim form and sends it as one claim. Submitting clears the
 * old messages, builds the body from the current fields and waits for the answer. Success empties
 * the form and reloads the history, while failure keeps the fields and shows the reason. The
 * reload functions come from the caller, so this hook holds no claims or cooldowns itself.
 */
import { useState, type FormEvent } from "react";
import { submitCashbackClaim as sendClaim } from "../../api/cashback";
import { failureText } from "../../lib/api";
import { buildClaimSubmission } from "./rules";
import { PAYOUT_CHANNELS } from "../../lib/cashbackRules";
import type { ClaimCurrency } from "../../types/claims";
import type { Platform } from "../../types/platform";

const CLAIM_ACCEPTED = "✅ Claim submitted! Admin will review and send payment to your number.";

/**
 * Typed as `string` so that the state started from it accepts any channel name, not just this one.
 */
const DEFAULT_CHANNEL: string = PAYOUT_CHANNELS[0];

interface Reloads {
  fetchClaims: () => Promise<void>;
  fetchCooldowns: () => Promise<void>;
}

/** The claim form's fields and `submitCashbackClaim`. */
export function useClaimForm(platforms: readonly Platform[], { fetchClaims, fetchCooldowns }: Reloads) {
  const [playerId, setPlayerId] = useState("");
  // Holds the name, not the id; the id is looked up when the claim is built.
  const [selectedPlatformName, setSelectedPlatformName] = useState("");
  const [depositAmount, setDepositAmount] = useState("");
  const [paymentMethod, setPaymentMethod] = useState(DEFAULT_CHANNEL);
  const [paymentNumber, setPaymentNumber] = useState("");
  // Not reset after a successful claim, so the member's choice carries over to the next one.
  const [claimCurrency, setClaimCurrency] = useState<ClaimCurrency>("USD");
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [successMessage, setSuccessMessage] = useState("");
  const [errorMessage, setErrorMessage] = useState("");

  async function submitCashbackClaim(event: FormEvent<HTMLFormElement>) {
    // Keeps the browser from submitting the form itself and reloading the page.
    event.preventDefault();
    setErrorMessage("");
    setSuccessMessage("");
    setIsSubmitting(true);
    const submission = buildClaimSubmission(
      { playerId, selectedPlatformName, depositAmount, paymentMethod, paymentNumber, claimCurrency },
      platforms,
    );
    try {
      const answer = await sendClaim(submission);
      // A refused answer is thrown so that it takes the same path as a failed request.
      if (!answer.ok) throw new Error(answer.error ?? "Submission failed");
      setSuccessMessage(CLAIM_ACCEPTED);
      setPlayerId("");
      setSelectedPlatformName("");
      setDepositAmount("");
      setPaymentNumber("");
      setPaymentMethod(DEFAULT_CHANNEL);
      // Not awaited, so the form is ready again without waiting for the history.
      void fetchClaims();
    } catch (failure) {
      const text = failureText(failure);
      // The test is case-sensitive: "cooldown" in lower case would not reload the list.
      setErrorMessage(text);
      // The backend names a running cooldown this way; the reloaded list then shows its countdown.
      if (text.includes("Cooldown")) void fetchCooldowns();
    } finally {
      setIsSubmitting(false);
    }
  }

  return {
    playerId,
    setPlayerId,
    selectedPlatformName,
    setSelectedPlatformName,
    depositAmount,
    setDepositAmount,
    paymentMethod,
    setPaymentMethod,
    paymentNumber,
    setPaymentNumber,
    claimCurrency,
    setClaimCurrency,
    isSubmitting,
    successMessage,
    errorMessage,
    submitCashbackClaim,
  };
}

export type ClaimFormState = ReturnType<typeof useClaimForm>;

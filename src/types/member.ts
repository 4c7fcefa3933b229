// The member account: sign-in, registration and password resets.

import type { RecordId } from "./recordId";

/** The signed-in member as the sign-in and session endpoints answer it. */
export interface MemberProfile {
  id?: RecordId;
  fullName?: string;
  username?: string;
  email?: string;
  phone?: string;
  telegram_no?: string;
  profilePic?: string;
  mainBalance?: number;
  ip?: string;
  last_paid_amount?: number;
  /** The currency of `last_paid_amount`. */
  last_paid_currency?: string;
  last_remarks?: string;
}

export interface MemberCredentials {
  identifier: string;
  password: string;
}

export interface MemberRegistration {
  username: string;
  password: string;
  fullName: string;
  telegram: string;
  phone: string;
  email: string;
}

export interface ForgotPasswordSubmission {
  telegram: string;
}

export interface NewPasswordSubmission {
  telegram: string;
  otp: string;
  newPassword: string;
}

export interface PasswordResetRequest {
  id: RecordId;
  email?: string;
  telegram_no?: string;
  otp?: string;
  status?: string;
  created_at?: string;
  /** Asked for from a browser that signed in to the member's account before. */
  known_browser?: boolean;
}

/** A pending phone sign-in: the SMS was sent, the code is awaited. */
export interface PhoneConfirmation {
  verificationId: string;
  /** Confirms the SMS code and resolves with the provider's ID token. */
  confirm(code: string): Promise<string>;
}

/** Firebase Authentication: phone sign-in, password-reset e-mail and sign-out. */
export interface IdentityProvider {
  /** Sends the SMS code to a number in E.164 form. */
  signInWithPhoneNumber(phoneNumberE164: string): Promise<PhoneConfirmation>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The signed-in provider user's ID token, or null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  signOut(): Promise<void>;
}

export declare const identityProvider: IdentityProvider;

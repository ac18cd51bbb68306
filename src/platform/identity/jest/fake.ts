import type { IdentityProvider, PhoneConfirmation } from '../index';

/** A failure worded and coded as the provider's SDK words and codes it. */
export const providerError = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { code });

/** Test controls: the code the fake accepts and the token it hands out. */
export const identityControl = {
  validCode: '123456',
  idToken: 'fake-id-token',
  sentTo: [] as string[],
  reset() {
    this.validCode = '123456';
    this.idToken = 'fake-id-token';
    this.sentTo = [];
  },
};

export const identityProvider: IdentityProvider = {
  signInWithPhoneNumber: jest.fn(async (phoneNumberE164: string): Promise<PhoneConfirmation> => {
    identityControl.sentTo.push(phoneNumberE164);
    return {
      verificationId: `verification-${identityControl.sentTo.length}`,
      async confirm(code) {
        if (code !== identityControl.validCode)
          throw providerError('auth/invalid-verification-code');
        return identityControl.idToken;
      },
    };
  }),
  sendPasswordResetEmail: jest.fn(async () => {}),
  getIdToken: jest.fn(async () => null),
  signOut: jest.fn(async () => {}),
};

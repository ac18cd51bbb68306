import type { IdentityProvider } from './index';

// The Firebase SDK is a large part of the web bundle and only phone sign-in, a password
// reset, a token read and sign-out use it: its code loads the first time one of them runs.
let loading: Promise<IdentityProvider> | undefined;

function firebase(): Promise<IdentityProvider> {
  loading ??= import('./firebaseWeb').then(
    (module) => module.firebaseIdentity,
    (error: unknown) => {
      // Not fetched (the network): the next call tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const identityProvider: IdentityProvider = {
  signInWithPhoneNumber: async (phoneNumberE164) =>
    (await firebase()).signInWithPhoneNumber(phoneNumberE164),
  sendPasswordResetEmail: async (email) => (await firebase()).sendPasswordResetEmail(email),
  getIdToken: async () => (await firebase()).getIdToken(),
  // The provider keeps its user for the page's life only: before the SDK is loaded there
  // is nobody to sign out, and nothing to load.
  signOut: async () => {
    if (loading) await (await loading).signOut();
  },
};

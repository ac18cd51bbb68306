/*
 * Signs in by phone, sends password resets, reads tokens and signs out over the native Firebase
 * module. Each method gets its instance from auth(), which connects it to the emulator first when
 * the build names one.
 */
import {
  connectAuthEmulator,
  getAuth,
  sendPasswordResetEmail,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

import { authEmulatorHost } from './emulator';
import type { IdentityProvider } from './index';

let emulatorConnected = false;

function auth() {
  const instance = getAuth();
  const emulatorHost = authEmulatorHost();
  if (emulatorHost && !emulatorConnected) {
    connectAuthEmulator(instance, `http://${emulatorHost}`);
    // Later calls skip the connection, which is made once per load of this module.
    emulatorConnected = true;
  }
  return instance;
}

export const identityProvider: IdentityProvider = {
  async signInWithPhoneNumber(phoneNumberE164) {
    const confirmation = await signInWithPhoneNumber(auth(), phoneNumberE164);
    return {
      verificationId: confirmation.verificationId ?? '',
      async confirm(code) {
        const credential = await confirmation.confirm(code);
        // Without a user there is no token to return, so the promise rejects instead.
        if (!credential?.user) throw new Error('The code could not be confirmed.');
        return credential.user.getIdToken();
      },
    };
  },
  sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth(), email),
  async getIdToken() {
    const user = auth().currentUser;
    return user ? user.getIdToken() : null;
  },
  signOut: () => signOut(auth()),
};

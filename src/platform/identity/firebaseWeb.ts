import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  RecaptchaVerifier,
  sendPasswordResetEmail,
  signInWithPhoneNumber,
  signOut,
  type Auth,
} from 'firebase/auth';

import { readBuildSetting } from '../buildSettings';
import { authEmulatorHost } from './emulator';
import type { IdentityProvider } from './index';

const RECAPTCHA_CONTAINER_ID = 'kovani-recaptcha';

let authInstance: Auth | undefined;
let verifier: RecaptchaVerifier | undefined;

function app(): FirebaseApp {
  return (
    getApps()[0] ??
    initializeApp({
      apiKey: readBuildSetting('FIREBASE_API_KEY') ?? 'demo-api-key',
      authDomain: readBuildSetting('FIREBASE_AUTH_DOMAIN'),
      projectId: readBuildSetting('FIREBASE_PROJECT_ID') ?? 'demo-kovani',
      appId: readBuildSetting('FIREBASE_APP_ID'),
    })
  );
}

function auth(): Auth {
  if (authInstance) return authInstance;
  // The provider's user is needed only from the code's confirmation to the exchange for the
  // app's own tokens: kept for the page's life only, nothing of it outlives a reload.
  authInstance = initializeAuth(app(), { persistence: inMemoryPersistence });
  const emulatorHost = authEmulatorHost();
  if (emulatorHost) {
    connectAuthEmulator(authInstance, `http://${emulatorHost}`, { disableWarnings: true });
    // The reCAPTCHA script cannot load against the emulator; it skips the check.
    authInstance.settings.appVerificationDisabledForTesting = true;
  }
  return authInstance;
}

// A verifier serves one request only: each request gets a fresh one in a fresh element,
// and the one before it is cleared.
function freshRecaptchaVerifier(): RecaptchaVerifier {
  verifier?.clear();
  document.getElementById(RECAPTCHA_CONTAINER_ID)?.remove();
  const container = document.createElement('div');
  container.id = RECAPTCHA_CONTAINER_ID;
  document.body.appendChild(container);
  verifier = new RecaptchaVerifier(auth(), container, { size: 'invisible' });
  return verifier;
}

/** The provider over the Firebase JS SDK; index.web.ts loads this module when first needed. */
export const firebaseIdentity: IdentityProvider = {
  async signInWithPhoneNumber(phoneNumberE164) {
    const confirmation = await signInWithPhoneNumber(
      auth(),
      phoneNumberE164,
      freshRecaptchaVerifier(),
    );
    return {
      verificationId: confirmation.verificationId,
      async confirm(code) {
        const credential = await confirmation.confirm(code);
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

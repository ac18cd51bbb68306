import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { KOVANI_LOGGER } from '@/api/logger';
import { identityProvider } from '@/platform/identity';

/** The identity provider's ID token of the phone sign-in. */
export interface FirebaseUserState {
  token: string;
}

export const initialFirebaseUserState: FirebaseUserState = { token: '' };

const firebaseUserSlice = createSlice({
  name: 'firebaseUser',
  initialState: initialFirebaseUserState,
  reducers: {},
});

export const firebaseUser = firebaseUserSlice.reducer;

/**
 * Has the identity provider send its reset e-mail. It does not wait for the
 * provider: the screen confirms in every case, so a refusal only reaches the log.
 */
export const sendPasswordResetEmail = createAsyncThunk(
  'firebaseUser/sendPasswordResetEmail',
  ({ email }: { email: string }) => {
    const address = typeof email === 'string' ? email.trim() : '';
    let request: Promise<void>;
    try {
      request = identityProvider.sendPasswordResetEmail(address);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.catch((error: unknown) => KOVANI_LOGGER('[password reset] failed', error));
  },
);

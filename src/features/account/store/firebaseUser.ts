import { createSlice } from '@reduxjs/toolkit';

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

/*
 * Keeps the sign-up details in the Redux store; `setNameAction` changes the first name and leaves
 * the rest alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SignupState {
  first_name: string;
  email: string;
  hasPhone: boolean;
  GDPR?: unknown;
}

export const initialSignupState: SignupState = {
  first_name: '',
  email: '',
  hasPhone: false,
};

const signupSlice = createSlice({
  name: 'signup',
  initialState: initialSignupState,
  reducers: {
    setNameAction(state, action: PayloadAction<string>) {
      // Anything but a string empties the name; text is kept untrimmed.
      state.first_name = typeof action.payload === 'string' ? action.payload : '';
    },
  },
});

export const signupReducer = signupSlice.reducer;
export const { setNameAction } = signupSlice.actions;

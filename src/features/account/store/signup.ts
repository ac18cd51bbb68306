import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});

export const signupReducer = signupSlice.reducer;

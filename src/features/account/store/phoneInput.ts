/*
 * Keeps the phone number in the Redux store, written through `setPhoneNumber` and read through
 * `selectPhoneNumber`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PhoneInputState {
  phoneNumber: string;
  loading: boolean;
  error: string;
}

export const initialPhoneInputState: PhoneInputState = {
  phoneNumber: '',
  loading: false,
  error: '',
};

const phoneInputSlice = createSlice({
  name: 'phoneInput',
  initialState: initialPhoneInputState,
  reducers: {
    setPhoneNumber(state, action: PayloadAction<string>) {
      // A payload that is not a string clears the number, so the field holds a string whatever is
      // dispatched.
      state.phoneNumber = typeof action.payload === 'string' ? action.payload : '';
    },
  },
});

export const phoneInputReducer = phoneInputSlice.reducer;
export const { setPhoneNumber } = phoneInputSlice.actions;

/**
 * A state without this slice reads as an empty number.
 */
export const selectPhoneNumber = (state: { phoneInput?: PhoneInputState }): string =>
  state.phoneInput?.phoneNumber ?? '';

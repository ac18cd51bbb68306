import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});

export const phoneInputReducer = phoneInputSlice.reducer;

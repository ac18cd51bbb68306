import { createSlice } from '@reduxjs/toolkit';

import { resetUserData } from '@/store/resetUserData';

import type { MedicalState } from '../types';

export const initialMedicalState: MedicalState = {
  currentPregnancyStep: 1,
  currentChild: 1,
};

const medicalSlice = createSlice({
  name: 'medical',
  initialState: initialMedicalState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetUserData, () => initialMedicalState);
  },
});

export const medicalReducer = medicalSlice.reducer;

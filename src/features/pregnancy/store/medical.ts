import { createSlice } from '@reduxjs/toolkit';

import type { MedicalState } from '../types';

export const initialMedicalState: MedicalState = {
  currentPregnancyStep: 1,
  currentChild: 1,
};

const medicalSlice = createSlice({
  name: 'medical',
  initialState: initialMedicalState,
  reducers: {},
});

export const medicalReducer = medicalSlice.reducer;

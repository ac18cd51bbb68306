import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { resetUserData } from '@/store/resetUserData';

import type { MedicalState } from '../types';

export const initialMedicalState: MedicalState = {
  currentPregnancyStep: 1,
  currentChild: 1,
};

// A restored part may hold anything: count from 1 when it is no whole number.
const step = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1;

const medicalSlice = createSlice({
  name: 'medical',
  initialState: initialMedicalState,
  reducers: {
    resetPregnancyStep: () => initialMedicalState,
    incrementCurrentChild(state) {
      state.currentChild = step(state.currentChild) + 1;
    },
    incrementPregnancyStep(state) {
      state.currentPregnancyStep = step(state.currentPregnancyStep) + 1;
      state.currentChild = 1;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetUserData, () => initialMedicalState);
  },
});

export const { resetPregnancyStep, incrementCurrentChild, incrementPregnancyStep } =
  medicalSlice.actions;
export const medicalReducer = medicalSlice.reducer;

/** Moves the cursor for the screen that opens after a child: the next child or the next pregnancy. */
export const incrementPregnancyOrChild = createAsyncThunk<void, string>(
  'signup/obstetric',
  (routeName, { dispatch }) => {
    if (routeName === 'OPregnancyWelcomeScreen') dispatch(incrementPregnancyStep());
    else if (routeName === 'OChildWelcomeScreen') dispatch(incrementCurrentChild());
  },
);

import { createSlice } from '@reduxjs/toolkit';

export interface MeasureState {
  data: unknown[];
  pressure: unknown[];
}

export interface SymptomState {
  data: unknown[];
  history: unknown[];
}

export const initialMeasureState: MeasureState = { data: [], pressure: [] };
export const initialSymptomState: SymptomState = { data: [], history: [] };

// Both parts name their actions under "measure", so an action both define
// (such as the local delete of an item) reaches both.
const measureSlice = createSlice({
  name: 'measure',
  initialState: initialMeasureState,
  reducers: {},
});

const symptomSlice = createSlice({
  name: 'measure',
  initialState: initialSymptomState,
  reducers: {},
});

export const measureReducer = measureSlice.reducer;
export const symptomReducer = symptomSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';

import type { DictState } from '../types';

export const initialDictState: DictState = {
  disease: {},
  symptoms: {},
  family: {},
  gynecological: {},
  surgeries: {},
  pregnancy: {},
  medical: {},
  riskreport: {},
};

const dictSlice = createSlice({
  name: 'dict',
  initialState: initialDictState,
  reducers: {},
});

export const dictReducer = dictSlice.reducer;

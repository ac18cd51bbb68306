import { createSlice } from '@reduxjs/toolkit';

import type { RiskReportState } from '../types';

export const initialRiskReportState: RiskReportState = {
  pages: [],
};

const riskReportSlice = createSlice({
  name: 'riskReport',
  initialState: initialRiskReportState,
  reducers: {},
});

export const riskReportReducer = riskReportSlice.reducer;
export const riskReducer = riskReportReducer;

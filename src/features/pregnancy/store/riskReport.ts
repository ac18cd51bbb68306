/*
 * Turns the downloaded risk-report list into one page per condition and stores the pages. The
 * fetch goes through downloadDictionary, so a success also refreshes the riskreport entry of the
 * dict state, with levels already mapped to weather names, before the pages are built from the
 * same payload.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { resetUserData } from '@/store/resetUserData';

import type { MappedRiskReportItem, RiskReportPage, RiskReportState } from '../types';
import { downloadDictionary } from './dict';

export const initialRiskReportState: RiskReportState = {
  pages: [],
};

type RiskEntry = MappedRiskReportItem & { symptoms: string[] };

/**
 * Missing risks give an empty list, and risks without a text label are skipped.
 */
const factorLabels = (item: MappedRiskReportItem): string[] =>
  (item.risks ?? [])
    .map((risk) => risk?.label)
    .filter((label): label is string => typeof label === 'string');

/**
 * One page per condition, in the order the names first appear; a later item with
 * the same name replaces the content but keeps the place.
 */
export function buildRiskReportPages(items: readonly MappedRiskReportItem[]): RiskReportPage[] {
  const entries = new Map<string, RiskEntry>();
  // Setting an existing Map key keeps its position: names A, B, A give pages A, B, with A filled
  // from the third item.
  items.forEach((item) => entries.set(item.name, { ...item, symptoms: factorLabels(item) }));
  return Array.from(entries, ([name, entry]) => ({
    title: entry.title ?? undefined,
    subtitle: entry.subtitle ?? undefined,
    description: entry.description ?? undefined,
    disease: name,
    risk: entry.level,
    factors: entry.symptoms,
    ...entry,
  }));
}

/** Downloads the risk report and rebuilds the pages; a failed download keeps the stored pages. */
export const fetchRiskReportAction = createAsyncThunk<{ pages: RiskReportPage[] }, void>(
  'riskReport/get',
  async (_, { dispatch, rejectWithValue }) => {
    const result = await dispatch(downloadDictionary('riskreport'));
    // A dispatched thunk resolves even when it fails, so the outcome must be checked before the
    // payload is read as a list.
    if (!downloadDictionary.fulfilled.match(result)) {
      return rejectWithValue(result.payload ?? result.error);
    }
    const items = result.payload.data.data as MappedRiskReportItem[];
    return { pages: buildRiskReportPages(items) };
  },
);

const riskReportSlice = createSlice({
  name: 'riskReport',
  initialState: initialRiskReportState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchRiskReportAction.fulfilled, (state, action) => {
        if (Array.isArray(action.payload?.pages)) state.pages = action.payload.pages;
      })
      .addCase(resetUserData, () => initialRiskReportState);
  },
});

export const riskReducer = riskReportSlice.reducer;

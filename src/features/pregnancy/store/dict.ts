/*
 * Downloads the answer lists by type, checks them and keeps each under its own key in the state. A
 * download fetches the body, validates its data against the schema of that type, and reaches the
 * reducer as fulfilled only when both steps succeed; the reducer then replaces the entry for that
 * type. Risk-report levels are turned into weather names on the way. A reset of the user data
 * empties the risk-report entry alone.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { captureException } from '@/api/captureException';
import { resetUserData } from '@/store/resetUserData';

import { fetchDictionary } from '../api';
import { toPlainAnswer, toRequestFailure } from '../rules/failures';
import { dictDataSchemas } from '../schemas';
import type { DictState, DictType, MappedRiskReportItem, RiskWeather } from '../types';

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

/**
 * Taken from the initial state, so a type added there also passes the reducer's check.
 */
export const DICT_TYPES = Object.keys(initialDictState) as DictType[];

/** The weather names by which the risk screens pick their pictures and texts. */
export const RISK_LEVEL_WEATHER: Record<string, RiskWeather> = {
  high: 'rainy',
  medium: 'cloudy',
  low: 'sunny',
};

export type DictDownload = {
  type: DictType;
  /** The answer body; its `data` is the list. */
  data: { data: unknown; [field: string]: unknown };
};

/**
 * Swaps each item's level for its weather name: level "high" comes out as "rainy". An unknown or
 * non-string level is dropped from the item rather than passed on, so a result may have no level.
 */
export function mapRiskLevels(items: readonly Record<string, unknown>[]): MappedRiskReportItem[] {
  return items.map((item) => {
    const { level, ...rest } = item;
    const weather = typeof level === 'string' ? RISK_LEVEL_WEATHER[level] : undefined;
    return (weather ? { ...rest, level: weather } : rest) as MappedRiskReportItem;
  });
}

/**
 * Downloads one answer list. A failed or malformed answer rejects, so the list
 * stored from an earlier download stays readable.
 */
export const downloadDictionary = createAsyncThunk<DictDownload, DictType>(
  'dict/download',
  async (type, { rejectWithValue }) => {
    let body: unknown;
    try {
      body = await fetchDictionary(type);
    } catch (failure) {
      return rejectWithValue({ type, error: toRequestFailure(failure) });
    }
    // A null body yields undefined here, which goes to the schema instead of throwing.
    const data = (body as { data?: unknown } | null)?.data;
    const parsed = dictDataSchemas[type].safeParse(data);
    if (!parsed.success) {
      captureException(new Error(`Malformed ${type} list: ${parsed.error.message}`));
      return rejectWithValue({
        type,
        error: toRequestFailure(new Error(`Malformed ${type} list`)),
      });
    }
    if (type === 'riskreport') {
      return {
        type,
        data: { data: mapRiskLevels(parsed.data as Record<string, unknown>[]) },
      };
    }
    // The parsed list comes last so that it replaces the raw data of the body, while the body's
    // other fields are kept.
    return { type, data: { ...toPlainAnswer(body), data: parsed.data } };
  },
);

/** The download of one type, as an action maker without arguments. */
export const fetchDictAction = (type: DictType) => () => downloadDictionary(type);

export const getDiseaseDictAction = fetchDictAction('disease');
export const getFamilyDictAction = fetchDictAction('family');
export const getGynecologicalDictAction = fetchDictAction('gynecological');
export const getSurgeriesDictAction = fetchDictAction('surgeries');
export const getPregnancyDictAction = fetchDictAction('pregnancy');
export const getMedicalDictAction = fetchDictAction('medical');
export const getSymptomsDictAction = fetchDictAction('symptoms');
export const getRiskReportDictAction = fetchDictAction('riskreport');

const dictSlice = createSlice({
  name: 'dict',
  initialState: initialDictState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(downloadDictionary.fulfilled, (state, action) => {
        // Falling back to an empty object lets a fulfilled action without a payload pass through
        // and leave the state as it was.
        const { type, data } = action.payload ?? {};
        if (data && DICT_TYPES.includes(type)) state[type] = data;
      })
      // The answer lists are the same for everyone; her risk profile is hers alone.
      .addCase(resetUserData, (state) => {
        state.riskreport = initialDictState.riskreport;
      });
  },
});

export const dictReducer = dictSlice.reducer;

import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { captureException } from '@/api/captureException';

import { addSymptom, getSymptoms } from '../api';
import { DAY_KEY } from '../schemas';
import type {
  SymptomHistoryAnswer,
  SymptomLogRequest,
  SymptomRecord,
  SymptomState,
} from '../types';

export const initialSymptomState: SymptomState = { history: [] };

/** The days of a history answer in its key order, each record marked with its day key. */
export function historyFromAnswer(answer: SymptomHistoryAnswer): SymptomRecord[][] {
  return Object.keys(answer)
    .filter((key) => DAY_KEY.test(key) && Array.isArray(answer[key]))
    .map((key) => (answer[key] as SymptomRecord[]).map((record) => ({ ...record, dateDMY: key })));
}

// Named "measure" like the weight part; the action names differ.
const symptomSlice = createSlice({
  name: 'measure',
  initialState: initialSymptomState,
  reducers: {
    setSymptoms(state, action: PayloadAction<SymptomHistoryAnswer | undefined>) {
      const answer = action.payload;
      if (typeof answer !== 'object' || answer === null) return;
      state.history = historyFromAnswer(answer);
    },
  },
});

export const { setSymptoms } = symptomSlice.actions;
export const symptomReducer = symptomSlice.reducer;

/** Reloads the history; a failed load keeps the stored one, a successful answer replaces it. */
export const getSymptomsAction = createAsyncThunk<void, void>(
  'measure/getSymptoms',
  async (_, { dispatch }) => {
    const result = await getSymptoms();
    if (result.ok) dispatch(setSymptoms(result.data));
    else captureException(result.failure);
  },
);

/** Posts the symptoms, then reloads the history whatever the outcome. */
export const addSymptomAction = createAsyncThunk<{ ok: boolean }, SymptomLogRequest>(
  'measure/addSymptom',
  async (request, { dispatch }) => {
    const result = await addSymptom(request);
    await dispatch(getSymptomsAction());
    return { ok: result.ok };
  },
);

/*
 * Remembers when the app was last seen and when it was last seen on a different day. Dispatching
 * checkLastDate takes the current moment, and the reducer compares it with lastDate to decide
 * whether the day has changed. Both moments are stored as text, with an empty string for none.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { format, isSameDay, isValid, parseISO } from 'date-fns';

import { clock } from '@/platform/clock';

/** Local time with its offset from UTC. */
export const APP_STATE_DATE_FORMAT = "yyyy-MM-dd'T'HH:mm:ssxxx";

export interface AppOnForegroundState {
  lastDate: string;
  secondLastDate: string;
}

export const initialAppOnForegroundState: AppOnForegroundState = {
  lastDate: '',
  secondLastDate: '',
};

const formatMoment = (date: Date) => format(date, APP_STATE_DATE_FORMAT);

const appOnForegroundSlice = createSlice({
  name: 'appOnForeground',
  initialState: initialAppOnForegroundState,
  reducers: {
    checkLastDate: {
      // The moment is taken when dispatched, so the reducer stays pure.
      prepare: () => ({ payload: clock.now().toISOString() }),
      reducer(state, action: PayloadAction<string>) {
        const now = new Date(action.payload);
        const last = state.lastDate ? parseISO(state.lastDate) : undefined;
        if (!last || !isValid(last)) {
          // Nothing (or nothing readable) seen before: start afresh.
          state.lastDate = formatMoment(now);
          state.secondLastDate = '';
          return;
        }
        // Days are compared in the device's time zone. With lastDate on 10 March at 20:00, a check
        // on 11 March at 08:00 moves 10 March 20:00 into secondLastDate; another check at 12:00
        // that day changes lastDate alone.
        if (!isSameDay(last, now)) state.secondLastDate = formatMoment(last);
        state.lastDate = formatMoment(now);
      },
    },
  },
});

export const { checkLastDate } = appOnForegroundSlice.actions;
export const appOnForegroundReducer = appOnForegroundSlice.reducer;

type WithAppOnForeground = { appOnForeground: AppOnForegroundState };

export const selectLastDate = (state: WithAppOnForeground) => state.appOnForeground.lastDate;
export const selectSecondLastDate = (state: WithAppOnForeground) =>
  state.appOnForeground.secondLastDate;

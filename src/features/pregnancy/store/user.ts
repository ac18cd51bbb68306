import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setAnalyticUserProperty } from '@/api/analytics';
import { isCurrentSession, sessionGeneration, setSessionTimeout } from '@/api/session';
import { setFormValueAction } from '@/store/form';
import { resetUserData } from '@/store/resetUserData';
import { formatDateForAPI } from '@/i18n';

import { fetchUserInfo, modifyDuePregnancyApi } from '../api';
import { getDifferenceInDaysToday, type DateInput } from '../rules/dates';
import {
  isRequestFailure,
  toPlainAnswer,
  toRequestFailure,
  type RequestFailure,
} from '../rules/failures';
import { readUserInformation } from '../rules/userRecord';
import type { DueDateRequest, UserInformation, UserState } from '../types';

export const initialUserState: UserState = {
  data: {},
  feed: [],
  counters: { HomeScreen: 0 },
  isLoading: false,
  isLoadMore: true,
  error: undefined,
};

/** Delay before "is_loading" reads "loaded" after a successful load. */
export const USER_LOADED_DELAY_MS = 1000;

/** A load that ended without a usable record. */
export type UserInfoFailure = RequestFailure;

export type UserInfoResult = { data?: UserInformation; [field: string]: unknown } | UserInfoFailure;

/**
 * Reloads the user record. A failure fulfils the action with the failure (callers
 * read its fields) and keeps the stored record.
 */
export const fetchUserInfoAction = createAsyncThunk<UserInfoResult, void>(
  'user/get-info',
  async (_, { dispatch }) => {
    const generation = sessionGeneration();
    dispatch(setFormValueAction({ key: 'is_loading', value: true }));
    try {
      const answer = await fetchUserInfo();
      const { data, ...rest } = toPlainAnswer(answer);
      // Read leniently: one odd field must not cost her the whole record.
      const record = readUserInformation(data);
      // Cancelled by a log-out or another sign-in, like the answer itself.
      setSessionTimeout(() => {
        dispatch(setFormValueAction({ key: 'is_loading', value: 'loaded' }));
      }, USER_LOADED_DELAY_MS);
      return record ? { ...rest, data: record } : rest;
    } catch (error) {
      if (isCurrentSession(generation)) {
        dispatch(setFormValueAction({ key: 'is_loading', value: true }));
      }
      return toRequestFailure(error);
    }
  },
);

export type ModifyDuePregnancyArgs = {
  due_date?: DateInput | null;
  date_of_conception?: DateInput | null;
  cycle_day?: number | null;
  child_count?: number | null;
  weight_before_pregnancy?: number | null;
};

const isGiven = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

/** The request body, leaving out every field without a value. */
export function buildDueDateRequest(args: ModifyDuePregnancyArgs): DueDateRequest {
  const request: DueDateRequest = {};
  const dueDate = isGiven(args.due_date) ? formatDateForAPI(args.due_date) : undefined;
  const conception = isGiven(args.date_of_conception)
    ? formatDateForAPI(args.date_of_conception)
    : undefined;
  if (dueDate) request.due_date = dueDate;
  if (conception) request.date_of_conception = conception;
  if (isGiven(args.child_count)) request.pregnancy_type = args.child_count;
  if (isGiven(args.cycle_day)) request.cycle_duration = args.cycle_day;
  if (isGiven(args.weight_before_pregnancy)) {
    request.weight_before_pregnancy = args.weight_before_pregnancy;
  }
  return request;
}

/** Posts the due dates, then reloads the record whatever the answer. */
export const modifyDuePregnancyAction = createAsyncThunk<unknown, ModifyDuePregnancyArgs>(
  'user/setDueDates',
  async (args, { dispatch }) => {
    if (isGiven(args.date_of_conception)) {
      setAnalyticUserProperty(
        'term_first_client_login',
        getDifferenceInDaysToday(args.date_of_conception),
      );
    }
    const answer = await modifyDuePregnancyApi(buildDueDateRequest(args));
    await dispatch(fetchUserInfoAction());
    return answer;
  },
);

const hasRecord = (payload: UserInfoResult): payload is { data: UserInformation } =>
  !isRequestFailure(payload) &&
  typeof payload.data === 'object' &&
  payload.data !== null &&
  Object.keys(payload.data).length > 0;

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setScrollAction(state, action: PayloadAction<string>) {
      const screenName = action.payload;
      // A restored part may not hold the counters in their shape.
      if (typeof state.counters !== 'object' || state.counters === null) {
        state.counters = { ...initialUserState.counters };
      }
      const count = state.counters[screenName];
      state.counters[screenName] = (typeof count === 'number' ? count : 0) + 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchUserInfoAction.fulfilled, (state, action) => {
        if (hasRecord(action.payload)) state.data = action.payload.data;
      })
      .addCase(resetUserData, () => initialUserState);
  },
});

export const { setScrollAction } = userSlice.actions;
export const userReducer = userSlice.reducer;

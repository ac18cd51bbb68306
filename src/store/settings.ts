/*
 * Holds the device-wide choices and the latest update verdict, which stay in place when a user
 * logs out. checkAppVersionAction asks the server and validates the answer; its fulfilled case
 * stores a usable verdict in forceUpdate, from which skipForceUpdateAction later copies the
 * version. The other reducers record notification, feedback and blood pressure flags directly.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchCheckAppVersion,
  forceUpdateInfoSchema,
  type ForceUpdateInfo,
} from '@/api/appVersion';
import { deviceInfo } from '@/platform/device';
import { captureException } from '@/api/captureException';

export type { ForceUpdateInfo } from '@/api/appVersion';

export interface SettingsState {
  allowedNotifications: boolean;
  lastSkippedUpdate: string;
  forceUpdate: ForceUpdateInfo;
  feedbackSkipCount: number;
  feedbackRating: number;
  isRated: boolean;
  isBloodPressureViewed: boolean;
}

/**
 * Passed to the slice as a function, so the device is read when the reducer first needs an initial
 * state, not when the module loads.
 */
export function initialSettings(): SettingsState {
  const device = deviceInfo();
  return {
    allowedNotifications: false,
    lastSkippedUpdate: device.buildNumber,
    forceUpdate: { id: 1, status: 'last', version: device.appVersion },
    feedbackSkipCount: 0,
    feedbackRating: 0,
    isRated: false,
    isBloodPressureViewed: false,
  };
}

/**
 * Posts the app version and resolves with the server's verdict, or with nothing
 * when there is no usable one (failed request, no `data`, malformed `data`).
 */
export const checkAppVersionAction = createAsyncThunk<ForceUpdateInfo | undefined, void>(
  'checkAppVersion',
  async () => {
    const answer = await fetchCheckAppVersion(deviceInfo().appVersion);
    // An answer without data is an ordinary outcome and goes unreported, whereas data of the wrong
    // shape is captured below. Both fulfil with undefined.
    if (answer?.data === undefined || answer.data === null) return undefined;
    const parsed = forceUpdateInfoSchema.safeParse(answer.data);
    if (!parsed.success) {
      captureException(new Error('Malformed version answer'), {
        issues: parsed.error.issues,
      });
      return undefined;
    }
    return parsed.data;
  },
);

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettings,
  reducers: {
    setAllowedNotifications(state, action: PayloadAction<boolean>) {
      state.allowedNotifications = action.payload;
    },
    skipForceUpdateAction(state) {
      state.lastSkippedUpdate = state.forceUpdate?.version ?? state.lastSkippedUpdate;
    },
    skipFeedbackAction(state) {
      // A restored copy may hold no usable count, and adding 1 to undefined gives NaN for good. A
      // missing count therefore becomes 0, then 1, while a stored 2 simply becomes 3.
      if (!Number.isInteger(state.feedbackSkipCount)) state.feedbackSkipCount = 0;
      state.feedbackSkipCount += 1;
    },
    setFeedbackAction(state, action: PayloadAction<number>) {
      state.feedbackRating = action.payload;
    },
    // No reducer here sets the flag back, and settings outlive a log-out, so the next user on this
    // device counts as having rated too.
    setFeedbackRatedAction(state) {
      state.isRated = true;
    },
    setBloodPressureViewedAction(state) {
      state.isBloodPressureViewed = true;
    },
  },
  extraReducers: (builder) => {
    // There is no case for a rejected check, so it leaves the state as it was. A verdict requested
    // under an earlier session is dropped by sessionResultsMiddleware before it gets here.
    builder.addCase(checkAppVersionAction.fulfilled, (state, action) => {
      // No usable verdict keeps the one held before.
      if (action.payload) state.forceUpdate = action.payload;
    });
  },
});

export const {
  setAllowedNotifications,
  skipForceUpdateAction,
  skipFeedbackAction,
  setFeedbackAction,
  setFeedbackRatedAction,
  setBloodPressureViewedAction,
} = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;

type WithSettings = { settings: SettingsState };

export const selectLastSkippedUpdate = (state: WithSettings) => state.settings.lastSkippedUpdate;
export const selectForceUpdate = (state: WithSettings) => state.settings.forceUpdate;
export const selectFeedbackSkipCount = (state: WithSettings) => state.settings.feedbackSkipCount;
export const selectFeedbackIsRated = (state: WithSettings) => state.settings.isRated;
export const selectBloodPressureModalIsViewed = (state: WithSettings) =>
  state.settings.isBloodPressureViewed;

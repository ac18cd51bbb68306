import { createAsyncThunk } from '@reduxjs/toolkit';

import { setAnalyticUserProperty } from '@/api/analytics';
import { selectFormValue, setFormValueAction } from '@/store/form';

import { sendDiseases, sendMedicalInfo, sendObstetric, sendPersonalInfo } from '../api';
import {
  selectDisease,
  selectMedicalApiInfo,
  selectObstetric,
  selectPersonalInformation,
  type DiseaseSelection,
  type PayloadState,
} from '../rules/payloads';
import { getDifferenceInDaysToday, wait, type DateInput } from '../rules/dates';
import type { SendResult } from '../types';
import { resetPregnancyStep } from './medical';
import { cleanObstetricAction } from './obstetricAnswers';
import { fetchRiskReportAction } from './riskReport';
import { fetchUserInfoAction } from './user';

type SendThunkConfig = { state: PayloadState };

/** The pause between the history send and the risk-report download, while the server builds it. */
export const RISK_REPORT_DELAY_MS = 1000;

/** Sends the personal information, then reloads the user record whatever the answer. */
export const sendPersonalInfoAction = createAsyncThunk<
  SendResult,
  { short?: boolean; is_pregnant: boolean | 0 },
  SendThunkConfig
>('signup/personal-info', async ({ is_pregnant }, { dispatch, getState }) => {
  const state = getState();
  const body = selectPersonalInformation(state, is_pregnant);
  const conception = selectFormValue<DateInput | undefined>('conception_date')(state);
  if (is_pregnant && conception) {
    setAnalyticUserProperty('term_first_client_login', getDifferenceInDaysToday(conception));
  }
  const result = await sendPersonalInfo(body);
  await dispatch(fetchUserInfoAction());
  return result;
});

export const sendMedicalInfoAction = createAsyncThunk<SendResult, void, SendThunkConfig>(
  'signup/medical-info',
  (_, { getState }) => sendMedicalInfo(selectMedicalApiInfo(getState())),
);

export const sendDiseaseAction = createAsyncThunk<SendResult, DiseaseSelection, SendThunkConfig>(
  'signup/medical-info',
  (selection, { getState }) => {
    const { data, other, type } = selectDisease(selection)(getState());
    return sendDiseases(data, other, type);
  },
);

export interface ObstetricSendArgs {
  /** The report of the current pregnancy's end, instead of the earlier pregnancies. */
  isFillingEndPregnancy?: boolean;
}

export const sendObstetricAction = createAsyncThunk<
  SendResult,
  ObstetricSendArgs | undefined,
  SendThunkConfig
>('signup/pregnancy', (args, { getState }) => {
  const isFillingEndPregnancy = Boolean(args?.isFillingEndPregnancy);
  const body = selectObstetric({ isFillingEndPregnancy })(getState());
  return sendObstetric(body, isFillingEndPregnancy ? '/pregnancy/end' : '/obstetric-history');
});

/** Whether a send's result is the server's success: not an error answer, not a lost request. */
export const isSendSuccess = (result: unknown): boolean =>
  typeof result === 'object' && result !== null && (result as { ok?: unknown }).ok !== false;

export interface LoadReportArgs extends ObstetricSendArgs {
  /**
   * The history already went through in an earlier run (its answers are cleaned by now):
   * only the risk report and the record are loaded again.
   */
  historySent?: boolean;
}

export interface LoadReportResult {
  success: boolean;
  /** The history send has gone through, in this run or an earlier one. */
  historySent: boolean;
}

/**
 * The end of the questionnaire: sends the history (or the end-of-pregnancy report), waits
 * for the server to build the risk profile, loads it and the record, then resets the cursor
 * and empties the answers. A failed send leaves the cursor and the answers as they were.
 */
export const sendResultsLoadReportAction = createAsyncThunk<
  LoadReportResult,
  LoadReportArgs | undefined,
  SendThunkConfig
>('signup/load/report', async (args, { dispatch }) => {
  const isFillingEndPregnancy = Boolean(args?.isFillingEndPregnancy);
  let historySent = Boolean(args?.historySent);
  const sentNow = !historySent;
  if (sentNow) {
    const sent = await dispatch(sendObstetricAction({ isFillingEndPregnancy }));
    historySent = sendObstetricAction.fulfilled.match(sent) && isSendSuccess(sent.payload);
    await wait(RISK_REPORT_DELAY_MS);
  }
  const report = await dispatch(fetchRiskReportAction());
  await dispatch(fetchUserInfoAction());
  if (!historySent) return { success: false, historySent };
  if (sentNow) {
    if (isFillingEndPregnancy) dispatch(setFormValueAction({ key: 'is_pregnant', value: [false] }));
    dispatch(resetPregnancyStep());
    await dispatch(cleanObstetricAction());
  }
  const success =
    fetchRiskReportAction.fulfilled.match(report) && Array.isArray(report.payload?.pages);
  return { success, historySent };
});

export * from './types';
export * from './rules/constants';
export * from './rules/dates';
export * from './rules/converters';
export * from './rules/obstetricFlow';
export * from './rules/payloads';
export * from './selectors';
export * from './hooks/useDictionary';
export { useEndPregnancyTranslates } from './hooks/useEndPregnancyTranslates';
export { ADVANCE_DELAY_MS, useHook } from './hooks/useAdvanceAndReset';
export {
  buildDiseaseListUpdate,
  DICT_REQUESTS,
  DISEASE_LISTS,
  fetchDictionary,
  fetchUserInfo,
  modifyDuePregnancyApi,
  postStartVideoAnalyticId,
  sendDiseases,
  sendMedicalInfo,
  sendObstetric,
  sendPersonalInfo,
  type ObstetricPath,
} from './api';
export {
  buildDueDateRequest,
  fetchUserInfoAction,
  initialUserState,
  modifyDuePregnancyAction,
  setScrollAction,
  USER_LOADED_DELAY_MS,
  userReducer,
  type ModifyDuePregnancyArgs,
  type UserInfoFailure,
  type UserInfoResult,
} from './store/user';
export {
  DICT_TYPES,
  dictReducer,
  downloadDictionary,
  fetchDictAction,
  getDiseaseDictAction,
  getFamilyDictAction,
  getGynecologicalDictAction,
  getMedicalDictAction,
  getPregnancyDictAction,
  getRiskReportDictAction,
  getSurgeriesDictAction,
  getSymptomsDictAction,
  initialDictState,
  mapRiskLevels,
  RISK_LEVEL_WEATHER,
} from './store/dict';
export {
  buildRiskReportPages,
  fetchRiskReportAction,
  initialRiskReportState,
  riskReducer,
} from './store/riskReport';
export {
  incrementCurrentChild,
  incrementPregnancyOrChild,
  incrementPregnancyStep,
  initialMedicalState,
  medicalReducer,
  resetPregnancyStep,
} from './store/medical';
export {
  carryCountryForwardAction,
  cleanObstetricAction,
  prefillNextChildDiseasesAction,
  setCurrentChildToObstetric,
} from './store/obstetricAnswers';
export {
  isSendSuccess,
  RISK_REPORT_DELAY_MS,
  sendDiseaseAction,
  sendMedicalInfoAction,
  sendObstetricAction,
  sendPersonalInfoAction,
  sendResultsLoadReportAction,
  type LoadReportArgs,
  type LoadReportResult,
  type ObstetricSendArgs,
} from './store/questionnaire';
export { SYMPTOM_ICON_NAMES, symptomsToIcon } from './rules/symptomsToIcon';
export { readUserInformation } from './rules/userRecord';
export { readBoolean, readNumber } from './schemas';
export { ModalManager, useModalManager } from './components/ModalManager';
export { SegmentedStepBar, type SegmentedStepBarProps } from './components/SegmentedStepBar';
export {
  ANSWER_DELAY_MS,
  isEmptyAnswer,
  isNextEnabled,
  QuestionScreen,
  type GoToNext,
  type QuestionInputCfg,
  type QuestionScreenProps,
  type QuestionValues,
} from './components/QuestionScreen';
export {
  OBSTETRIC_PROGRESS_CAP,
  obstetricProgress,
  OProgressBar,
  type OProgressBarProps,
} from './components/OProgressBar';
export {
  OTHER_ANSWER_MIN_LENGTH,
  OtherAnswer,
  type OtherAnswerProps,
} from './components/OtherAnswer';
export * from './rules/choices';
export { OWellDoneScreen } from './screens/OWellDoneScreen';
export { PTermCalculatorScreen } from './screens/PTermCalculatorScreen';
export { PTermWellDoneScreen } from './screens/PTermWellDoneScreen';
export { HTermScreen } from './screens/HTermScreen';
export { HTermWellDoneScreen } from './screens/HTermWellDoneScreen';
export { MedicalInfoWeightBeforeScreen } from './screens/MedicalInfoWeightBeforeScreen';

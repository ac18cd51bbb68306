export * from './types';
export * from './rules/constants';
export * from './rules/dates';
export * from './rules/converters';
export * from './selectors';
export * from './hooks/useDictionary';
export { useEndPregnancyTranslates } from './hooks/useEndPregnancyTranslates';
export {
  DICT_REQUESTS,
  fetchDictionary,
  fetchUserInfo,
  modifyDuePregnancyApi,
  postStartVideoAnalyticId,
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
export { initialMedicalState, medicalReducer } from './store/medical';
export { SYMPTOM_ICON_NAMES, symptomsToIcon } from './rules/symptomsToIcon';
export { ModalManager, useModalManager } from './components/ModalManager';
export { SegmentedStepBar, type SegmentedStepBarProps } from './components/SegmentedStepBar';

export * from './types';
export * from './constants';
export * from './rules';
export * from './converters';
export * from './selectors';
export * from './hooks';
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
  riskReportReducer,
} from './store/riskReport';
export { initialMedicalState, medicalReducer } from './store/medical';
export { SYMPTOM_ICON_NAMES, symptomsToIcon } from './symptomsToIcon';
export { ModalManager, useModalManager } from './components/ModalManager';
export { SegmentedStepBar, type SegmentedStepBarProps } from './components/SegmentedStepBar';

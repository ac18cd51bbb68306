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
export {
  INITIAL_MODAL_STATE,
  ModalManager,
  useModalContext,
  type ModalState,
} from './components/ModalManager';
export { readUserInformation } from './rules/userRecord';
export { readBoolean, readNumber } from './schemas';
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
export {
  SearchableListScreen,
  type SearchableListScreenProps,
} from './components/SearchableListScreen';
export { useSearchList } from './hooks/useSearchList';
export { WelcomeOnboardingScreen } from './screens/personal/WelcomeOnboardingScreen';
export { Welcome } from './screens/personal/Welcome';
export { FirstName } from './screens/personal/FirstName';
export { Age } from './screens/personal/Age';
export { CountryBirth } from './screens/personal/CountryBirth';
export { CountryLiving } from './screens/personal/CountryLiving';
export { Measure } from './screens/personal/Measure';
export { PregnancyStatus } from './screens/personal/PregnancyStatus';
export { MedicalInfoWelcomeScreen } from './screens/medical/MedicalInfoWelcomeScreen';
export { MedicalBloodScreen } from './screens/medical/MedicalBloodScreen';
export { MedicalHeight } from './screens/medical/MedicalHeight';
export { MedicalInfoWeightScreen } from './screens/medical/MedicalInfoWeightScreen';
export { MedicalNumberCigarettes } from './screens/medical/MedicalNumberCigarettes';
export { MedicalECigarettes } from './screens/medical/MedicalECigarettes';
export { MedicalInfoAlcohol } from './screens/medical/MedicalInfoAlcohol';
export { MedicalInfoBravoScreen } from './screens/medical/MedicalInfoBravoScreen';
export { MHWelcomeScreen } from './screens/history/MHWelcomeScreen';
export {
  MHFamilyDiseaseScreen,
  MHGynecologicalDiseaseScreen,
  MHOperationScreen,
  MHPersonalDiseaseScreen,
} from './screens/history/HistoryListScreen';
export { MHBravoScreen } from './screens/history/MHBravoScreen';
export { QUESTIONNAIRE_SCREENS } from './questionnaireScreens';
export { TwoTabs, type TwoTabsProps } from './components/TwoTabs';
export {
  OGenericTermScreen,
  type OGenericTermScreenProps,
} from './screens/obstetric/OGenericTermScreen';
export { OGenericBirthScreen } from './screens/obstetric/OGenericBirthScreen';
export { PTermCalculatorScreen } from './screens/PTermCalculatorScreen';
export { PTermWellDoneScreen } from './screens/PTermWellDoneScreen';
export { HTermScreen } from './screens/HTermScreen';
export { HTermWellDoneScreen } from './screens/HTermWellDoneScreen';
export { MedicalInfoWeightBeforeScreen } from './screens/MedicalInfoWeightBeforeScreen';
export { HInfoTestingPregnancyScreen } from './screens/HInfoTestingPregnancyScreen';
export { HModifyPregnancyScreen } from './screens/HModifyPregnancyScreen';
export { HInfoEndPregnancyScreen } from './screens/HInfoEndPregnancyScreen';

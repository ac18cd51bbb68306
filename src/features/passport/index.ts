export * from './store';
export * from './types';
export {
  selectDocTypes,
  selectDocumentById,
  selectDocuments,
  selectLoadingUrls,
  selectMeasurements,
  selectSymptoms,
  selectUploadedDocument,
} from './selectors';
export { MTT_SCREEN_OPTIONS } from './components/topTabOptions';
export {
  getDayMonthYear,
  getLocalizedDay,
  getLocalizedDayTime,
  getWeekdayDate,
  type DateInput,
  type DateTextSettings,
  type YearStyle,
} from './rules/dateTexts';
export { useFailureAlert } from './hooks/useFailureAlert';
export { PASSPORT_ROUTES } from './routes';
export {
  BloodAddScreen,
  BloodListScreen,
  BloodNavigator,
  WeightAddScreen,
  WeightListScreen,
  WeightNavigator,
} from './screens/MeasureNavigators';
export { BloodPressureTutorialScreen } from './screens/BloodPressureTutorialScreen';
export { SymptomEditScreen, SymptomNavigator } from './screens/SymptomNavigator';
export type { SymptomEditParams } from './screens/SymptomAddScreen';
export { RiskReportFactorsScreen } from './screens/RiskReportFactorsScreen';
export { PassportNavigator } from './screens/PassportNavigator';
export { MyPassportScreen } from './screens/MyPassportScreen';
export { MedicalRecords12Screen } from './screens/MedicalRecords12Screen';
export { DocumentsNavigator } from './screens/documents/DocumentsNavigator';
export { DocumentViewScreen } from './screens/documents/DocumentViewScreen';
export { DocumentZoomScreen } from './screens/documents/DocumentZoomScreen';
export { useLoadDocuments } from './hooks/useLoadDocuments';
export { filterFilesByType } from './rules/documents';
export { formatDocumentsDate } from './rules/dateTexts';

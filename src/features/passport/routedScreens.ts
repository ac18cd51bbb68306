// The screens the navigators mount, apart from index.ts: code that loads at start takes
// the feature's other pieces through index.ts without pulling every screen in with them.
export { BloodPressureTutorialScreen } from './screens/BloodPressureTutorialScreen';
export { BloodNavigator, WeightNavigator } from './screens/MeasureNavigators';
export { DocumentViewScreen } from './screens/documents/DocumentViewScreen';
export { DocumentZoomScreen } from './screens/documents/DocumentZoomScreen';
export { PassportNavigator } from './screens/PassportNavigator';
export { RiskReportFactorsScreen } from './screens/RiskReportFactorsScreen';
export { SymptomEditScreen, SymptomNavigator } from './screens/SymptomNavigator';

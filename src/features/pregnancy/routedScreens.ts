// The screens the navigators mount, apart from index.ts: code that loads at start takes
// the feature's other pieces through index.ts without pulling every screen in with them.
export { HInfoEndPregnancyScreen } from './screens/HInfoEndPregnancyScreen';
export { HInfoTestingPregnancyScreen } from './screens/HInfoTestingPregnancyScreen';
export { HModifyPregnancyScreen } from './screens/HModifyPregnancyScreen';
export { HTermScreen } from './screens/HTermScreen';
export { HTermWellDoneScreen } from './screens/HTermWellDoneScreen';
export { MedicalInfoWeightBeforeScreen } from './screens/MedicalInfoWeightBeforeScreen';
export { OWellDoneScreen } from './screens/OWellDoneScreen';
export { PTermCalculatorScreen } from './screens/PTermCalculatorScreen';
export { PTermWellDoneScreen } from './screens/PTermWellDoneScreen';
export { QUESTIONNAIRE_SCREENS } from './questionnaireScreens';

/** The passport's own route names: its top tabs and the screens it opens. */
export const PASSPORT_ROUTES = {
  WEIGHT_ADD: 'WeightAddScreen',
  WEIGHT_LIST: 'WeightListScreen',
  BLOOD_ADD: 'BloodAddScreen',
  BLOOD_LIST: 'BloodListScreen',
  BLOOD_PRESSURE_TUTORIAL: 'BloodPressureTutorialScreen',
  SYMPTOM_TABS: 'SymptomTabs',
  SYMPTOM_ADD: 'SymptomAddScreen',
  SYMPTOM_LIST: 'SymptomListScreen',
  SYMPTOM_EDIT: 'SymptomEditScreen',
} as const;

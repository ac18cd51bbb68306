export * from './types';
export { userReducer, setScrollAction, initialUserState } from './store/user';
export { dictReducer, initialDictState } from './store/dict';
export { riskReportReducer, riskReducer, initialRiskReportState } from './store/riskReport';
export { medicalReducer, initialMedicalState } from './store/medical';

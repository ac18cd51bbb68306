export { dictReducer, initialDictState } from './dict';
export { medicalReducer } from './medical';
export { riskReducer } from './riskReport';
export { initialUserState, userReducer } from './user';

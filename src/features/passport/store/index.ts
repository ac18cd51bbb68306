export {
  initialMeasureState,
  initialSymptomState,
  measureReducer,
  symptomReducer,
  type MeasureState,
  type SymptomState,
} from './measure';
export { docsReducer, initialDocumentsState, type DocumentsState } from './documents';

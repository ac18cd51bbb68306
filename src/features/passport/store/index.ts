export {
  addMeasurementAction,
  deleteItemAction,
  deleteItemLocalAction,
  deleteItemRequestAction,
  deletePressureLocalAction,
  getMeasurementsAction,
  initialMeasureState,
  measureReducer,
  onlyWeights,
  setMeasurements,
  setPressure,
  type AddMeasurementArgs,
  type DeleteItemArgs,
  type DeleteItemConfirmArgs,
} from './measure';
export {
  addSymptomAction,
  getSymptomsAction,
  historyFromAnswer,
  initialSymptomState,
  setSymptoms,
  symptomReducer,
} from './symptoms';
export { docsReducer, initialDocumentsState } from './documents';
export {
  deleteDocumentAction,
  loadAllDocumentsAction,
  loadDocumentsAction,
  loadDocumentTypesAction,
  removeDocument,
  setDocTypes,
  setDocuments,
  setLoadingPicUrl,
  uploadFileAction,
  uploadMultipleFilesAction,
} from './documents';

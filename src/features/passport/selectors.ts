import { createSelector } from '@reduxjs/toolkit';

import { onlyWeights } from './store/measure';
import type {
  DocumentsState,
  MedicalDocument,
  MeasureState,
  MeasurementKind,
  MeasurementRecord,
  PressureRecord,
  SymptomRecord,
  SymptomState,
  UploadSource,
} from './types';

type WithMeasures = { measureReducer: MeasureState };
type WithSymptoms = { symptomReducer: SymptomState };

const selectWeights = createSelector(
  [(state: WithMeasures) => state.measureReducer.data],
  onlyWeights,
);

const selectPressures = (state: WithMeasures): PressureRecord[] => state.measureReducer.pressure;

/** The readings of one kind, in the order the server sent them. */
export function selectMeasurements(
  kind: MeasurementKind,
): (state: WithMeasures) => (MeasurementRecord | PressureRecord)[] {
  return kind === 'blood-pressure' ? selectPressures : selectWeights;
}

const EMPTY_HISTORY: SymptomRecord[][] = [];

/** The logged days, each the list of its records. */
export const selectSymptoms = (state: WithSymptoms): SymptomRecord[][] =>
  state.symptomReducer?.history ?? EMPTY_HISTORY;

type WithDocuments = { documents: DocumentsState };

const EMPTY_DOCUMENTS: MedicalDocument[] = [];
const EMPTY_DOCUMENT: MedicalDocument = { id: '' };
const EMPTY_PHOTOS: UploadSource[] = [];
const EMPTY_TYPES: DocumentsState['docTypes'] = [];
const EMPTY_LOADING: DocumentsState['loadingUrls'] = {};

/** The documents of the last list loaded. */
export const selectDocuments = (state: WithDocuments): MedicalDocument[] =>
  state.documents?.docs ?? EMPTY_DOCUMENTS;

/** A document of the list by id; an empty record when the list does not hold it. */
export const selectDocumentById =
  (id: MedicalDocument['id'] | undefined) =>
  (state: WithDocuments): MedicalDocument =>
    selectDocuments(state).find((document) => String(document.id) === String(id)) ?? EMPTY_DOCUMENT;

/** The last upload answer for a document; an empty record when there was none. */
export const selectUploadedDocument =
  (id: MedicalDocument['id'] | undefined) =>
  (state: WithDocuments): MedicalDocument =>
    state.documents?.docsById?.[String(id)] ?? EMPTY_DOCUMENT;

export const selectDocTypes = (state: WithDocuments) => state.documents?.docTypes ?? EMPTY_TYPES;

export const selectLoadingUrls = (state: WithDocuments) =>
  state.documents?.loadingUrls ?? EMPTY_LOADING;

/** The photos of a document whose upload failed. */
export const selectFailedUploads =
  (id: MedicalDocument['id'] | undefined) =>
  (state: WithDocuments): UploadSource[] =>
    state.documents?.failedUploads?.[String(id)] ?? EMPTY_PHOTOS;

import { createSelector } from '@reduxjs/toolkit';

import { onlyWeights } from './store/measure';
import type {
  MeasureState,
  MeasurementKind,
  MeasurementRecord,
  PressureRecord,
  SymptomRecord,
  SymptomState,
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

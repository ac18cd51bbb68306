import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { captureException } from '@/api/captureException';
import { showAlert } from '@/components/alert';

import {
  addMeasurement,
  deleteMeasurement,
  getMeasurements,
  getPressure,
  updateMeasurement,
} from '../api';
import { findSameDayReading } from '../rules/measures';
import type {
  MeasureState,
  MeasurementItem,
  MeasurementKind,
  MeasurementRecord,
  PressureRecord,
} from '../types';

export const initialMeasureState: MeasureState = { data: [], pressure: [] };

type RecordId = MeasurementRecord['id'];

const withoutPressures = (list: readonly MeasurementRecord[]) =>
  list.filter((item) => item?.type !== 'Blood pressure');

// Both log parts name their actions under "measure"; their action names differ.
const measureSlice = createSlice({
  name: 'measure',
  initialState: initialMeasureState,
  reducers: {
    setMeasurements(state, action: PayloadAction<MeasurementRecord[]>) {
      state.data = withoutPressures(Array.isArray(action.payload) ? action.payload : []);
    },
    setPressure(state, action: PayloadAction<PressureRecord[]>) {
      state.pressure = Array.isArray(action.payload) ? action.payload : [];
    },
    deleteItemLocalAction(state, action: PayloadAction<RecordId>) {
      state.data = state.data.filter((item) => item.id !== action.payload);
    },
    deletePressureLocalAction(state, action: PayloadAction<RecordId>) {
      state.pressure = state.pressure.filter((item) => item.id !== action.payload);
    },
  },
});

export const { setMeasurements, setPressure, deleteItemLocalAction, deletePressureLocalAction } =
  measureSlice.actions;
export const measureReducer = measureSlice.reducer;

type WithMeasures = { measureReducer: MeasureState };

/** The weight readings of a loaded list, in the server's order. */
export const onlyWeights = (list: readonly MeasurementRecord[]): MeasurementRecord[] =>
  list.filter((item) => item.type === 'Weight');

/**
 * Reloads one list, or both side by side. A failed load keeps the stored list (a network
 * failure must not wipe the log); a successful answer, even empty, replaces it.
 */
export const getMeasurementsAction = createAsyncThunk<void, MeasurementKind | undefined>(
  'measure/getMeasurements',
  async (type, { dispatch }) => {
    const loads: Promise<void>[] = [];
    if (type !== 'blood-pressure') {
      loads.push(
        getMeasurements().then((result) => {
          if (result.ok) dispatch(setMeasurements(result.data));
          else captureException(result.failure);
        }),
      );
    }
    if (type !== 'weight') {
      loads.push(
        getPressure().then((result) => {
          if (result.ok) dispatch(setPressure(result.data));
          else captureException(result.failure);
        }),
      );
    }
    await Promise.all(loads);
  },
);

export interface AddMeasurementArgs {
  type: MeasurementKind;
  measurementItem: MeasurementItem;
}

/**
 * Saves a reading, then reloads its list. A weight replaces the reading of the same local
 * day when the store holds one with an id; anything else is added. Resolves with whether
 * the server took it.
 */
export const addMeasurementAction = createAsyncThunk<
  { ok: boolean },
  AddMeasurementArgs,
  { state: WithMeasures }
>('measure/addMeasurement', async ({ type, measurementItem }, { dispatch, getState }) => {
  const sameDay =
    type === 'weight'
      ? findSameDayReading(onlyWeights(getState().measureReducer.data), measurementItem.datetime)
      : undefined;
  const result =
    sameDay?.id !== undefined && sameDay.id !== null
      ? await updateMeasurement(sameDay.id, measurementItem)
      : await addMeasurement(type, measurementItem);
  await dispatch(getMeasurementsAction(type));
  return { ok: result.ok };
});

export interface DeleteItemArgs {
  id: RecordId;
  type: MeasurementKind;
}

/**
 * Removes the reading at once, then asks the server to delete it. When the server refuses,
 * the list is reloaded so the reading comes back.
 */
export const deleteItemRequestAction = createAsyncThunk<{ ok: boolean }, DeleteItemArgs>(
  'measure/deleteItemRequest',
  async ({ id, type }, { dispatch }) => {
    dispatch(type === 'blood-pressure' ? deletePressureLocalAction(id) : deleteItemLocalAction(id));
    const result = await deleteMeasurement(type, id);
    if (!result.ok) await dispatch(getMeasurementsAction(type));
    return { ok: result.ok };
  },
);

export interface DeleteItemConfirmArgs extends DeleteItemArgs {
  message: string;
  cancelText: string;
  deleteText: string;
}

const confirmed = (message: string, cancelText: string, deleteText: string) =>
  new Promise<boolean>((resolve) => {
    showAlert('', message, [
      { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
      { text: deleteText, style: 'destructive', onPress: () => resolve(true) },
    ]);
  });

/**
 * Asks before deleting a reading. Resolves with nothing when she cancels, else with
 * whether the server deleted it.
 */
export const deleteItemAction = createAsyncThunk<
  { ok: boolean } | undefined,
  DeleteItemConfirmArgs
>('measure/deleteItem', async ({ id, type, message, cancelText, deleteText }, { dispatch }) => {
  if (!(await confirmed(message, cancelText, deleteText))) return undefined;
  return dispatch(deleteItemRequestAction({ id, type })).unwrap();
});

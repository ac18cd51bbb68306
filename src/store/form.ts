import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { KOVANI_LOGGER } from '@/api/logger';

/** A key of the `form` part: one a question, or a small app flag. */
export type FormKey = string;

export type FormState = Record<FormKey, unknown>;

export const initialFormState: FormState = {};

export interface SetFormValuePayload {
  key: FormKey;
  value: unknown;
}

const formSlice = createSlice({
  name: 'form',
  initialState: initialFormState,
  reducers: {
    setFormValueAction(state, action: PayloadAction<SetFormValuePayload>) {
      const { key, value } = action.payload ?? ({} as SetFormValuePayload);
      if (typeof key !== 'string' || key === '') return;
      if (value === undefined) delete state[key];
      else state[key] = value;
    },
    cleanFormKeysAction(state, action: PayloadAction<readonly FormKey[]>) {
      const keys = Array.isArray(action.payload) ? action.payload : [];
      keys.forEach((key) => {
        delete state[key];
      });
    },
  },
});

export const { setFormValueAction, cleanFormKeysAction } = formSlice.actions;
export const formReducer = formSlice.reducer;

type WithForm = { form?: FormState };

const isUnset = (value: unknown) => value === null || value === undefined;

/** A selector of the value under the key, or the default when it is null or absent. */
export function selectFormValue<T = unknown>(key: FormKey, defaultValue?: T) {
  return (state: WithForm): T => {
    const value = key ? state.form?.[key] : undefined;
    return (isUnset(value) ? defaultValue : value) as T;
  };
}

export type FormValueSetter<T> = (value: T) => Promise<void> | undefined;

/**
 * Binds one control or screen to one key of `form`: [the stored value or the
 * initial value, a setter]. The initial value is written once at mount when the
 * key holds nothing; an empty key never writes.
 */
export function useFormValue<T = unknown>(
  key: FormKey | undefined | null,
  label?: string,
  initialValue?: T,
): [T, FormValueSetter<T>] {
  const dispatch = useDispatch();
  const stored = useSelector((state: WithForm) => (key ? state.form?.[key] : undefined));
  const value = (isUnset(stored) ? initialValue : stored) as T;

  const setValue = useCallback<FormValueSetter<T>>(
    (next) => {
      if (!key) return undefined;
      KOVANI_LOGGER('[form]', label, key, next);
      dispatch(setFormValueAction({ key, value: next }));
      // The store applies the change synchronously: it holds the value now.
      return Promise.resolve();
    },
    // The label only feeds the debug log; the setter stays the same per key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, dispatch],
  );

  const firstRender = useRef({ key, stored, initialValue, setValue });
  useEffect(() => {
    const first = firstRender.current;
    if (!isUnset(first.initialValue) && isUnset(first.stored)) {
      void first.setValue(first.initialValue as T);
    }
  }, []);

  return [value, setValue];
}

/*
 * Works out the value a picker shows and keeps the form store in step with it. When bound, a
 * stored answer wins over the fallback; unbound, only the fallback counts. Defaults are written
 * from an effect, while picks go through `handleChange`, which stores first and reports
 * afterwards.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useFormValue } from '@/store/form';

import type { Option } from './types';
import { useIsFocusedSafe } from './useIsFocusedSafe';

export interface PickerValueSettings<V> {
  onValueChange?: (value: V, index: number) => void;
  propsValue?: V;
  defaultValue?: V;
  options?: readonly Option<V>[];
  formKey?: string;
  bindToForm?: boolean;
}

/**
 * 0, "" and false count as set, so such a stored answer is kept and not replaced by the fallback.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Unwraps a stored option: { label: 'A', value: 'a' } shows 'a'. With a false-like inner value,
 * such as 0, the whole object is returned.
 */
function shownValue(current: unknown): unknown {
  if (typeof current === 'object' && current !== null && 'value' in current) {
    const inner = (current as { value?: unknown }).value;
    if (inner) return inner;
  }
  return current;
}

export function usePickerValueHook<V>({
  onValueChange,
  propsValue,
  defaultValue,
  options,
  formKey,
  bindToForm = true,
}: PickerValueSettings<V>) {
  // First true-like one wins: 0, "" and false are skipped on purpose.
  const fallback = [propsValue, defaultValue, options?.[0]?.value].find((value) => Boolean(value));
  const [stored, setStored] = useFormValue(formKey ?? '', 'usePickerValueHook');
  const hasStored = isSet(stored);
  const current = bindToForm && hasStored ? stored : fallback;
  const isFocused = useIsFocusedSafe();

  const latest = useRef({ hasStored, fallback, defaultValue, setStored });
  useEffect(() => {
    latest.current = { hasStored, fallback, defaultValue, setStored };
  });

  // Writes happen on mount and on focus changes only: a key cleaned while this control stays
  // mounted under the stack is not filled in again behind the user's back.
  const mountDone = useRef(false);
  useEffect(() => {
    const firstRun = !mountDone.current;
    mountDone.current = true;
    const now = latest.current;
    if (!bindToForm || now.hasStored) return;
    // An explicit default is written at mount even on a focused screen, and may be 0 or "", which
    // the fallback search skips. Without one, the fallback waits until the screen is not focused.
    if (firstRun && isSet(now.defaultValue)) {
      void now.setStored(now.defaultValue);
    } else if (isFocused !== true && isSet(now.fallback)) {
      void now.setStored(now.fallback);
    }
  }, [bindToForm, isFocused]);

  const handleChange = useCallback(
    async (value: V, index: number) => {
      if (!isSet(value)) return; // the placeholder item
      if (bindToForm) await setStored(value);
      onValueChange?.(value, index);
    },
    [bindToForm, onValueChange, setStored],
  );

  return { usedVal: shownValue(current) as V, handleChange };
}

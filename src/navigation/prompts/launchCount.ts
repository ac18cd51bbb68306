import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { setFormValueAction, useFormValue } from '@/store/form';

export const LAUNCH_COUNT_KEY = 'launch_count';

type Dispatch = ReturnType<typeof useDispatch>;

/** The stored count as a whole number; missing or unreadable text counts as 0. */
export function parseLaunchCount(text: string | null): number {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return 0;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : 0;
}

// Every count waits for the one before, so two events close together never read the same value.
let queue: Promise<void> = Promise.resolve();

/** Adds one launch: read, add, write, then mirror it in `form`. A storage failure changes nothing. */
export function countLaunch(dispatch: Dispatch): Promise<void> {
  queue = queue.then(async () => {
    try {
      const next = parseLaunchCount(await keyValueStorage.getItem(LAUNCH_COUNT_KEY)) + 1;
      await keyValueStorage.setItem(LAUNCH_COUNT_KEY, String(next));
      dispatch(setFormValueAction({ key: LAUNCH_COUNT_KEY, value: next }));
    } catch {
      // The count and its mirror stay as they were.
    }
  });
  return queue;
}

/**
 * The launch count as mirrored in `form` (0 when unset). With `readOnly` false it also counts: once
 * at mount when the app is active, and each time the app becomes active.
 */
export function useLaunchCount(readOnly: boolean = true): number {
  const dispatch = useDispatch();
  const [count] = useFormValue<number>(LAUNCH_COUNT_KEY, LAUNCH_COUNT_KEY, 0);

  useEffect(() => {
    if (readOnly) return undefined;
    let last = AppState.currentState;
    if (last === 'active') void countLaunch(dispatch);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void countLaunch(dispatch);
      last = next;
    });
    return () => subscription.remove();
  }, [readOnly, dispatch]);

  return typeof count === 'number' ? count : 0;
}

import { useCallback, useEffect, useRef, useState } from 'react';

type Pending<T> = { value: T; callback?: (value: T) => void };

/**
 * A state value whose setter reports when the value is in effect: through a
 * callback, or as an awaitable. Every pending call completes, not only the last.
 */
export function useStateCallback<T>(
  initialValue: T,
): [T, (value: T, callback?: (value: T) => void) => void, (value: T) => Promise<T>] {
  // Boxed, so that every set commits a render even when the value comes back to the same.
  const [box, setBox] = useState<{ value: T }>({ value: initialValue });
  const committed = useRef(initialValue);
  const latest = useRef(initialValue);
  const pending = useRef<Pending<T>[]>([]);

  useEffect(() => {
    committed.current = box.value;
    pending.current.splice(0).forEach(({ value, callback }) => callback?.(value));
  }, [box]);

  const setValue = useCallback((value: T, callback?: (value: T) => void) => {
    if (
      pending.current.length === 0 &&
      Object.is(value, committed.current) &&
      Object.is(value, latest.current)
    ) {
      callback?.(value);
      return;
    }
    latest.current = value;
    pending.current.push({ value, callback });
    setBox({ value });
  }, []);

  const setValueAsync = useCallback(
    (value: T) => new Promise<T>((resolve) => setValue(value, resolve)),
    [setValue],
  );

  return [box.value, setValue, setValueAsync];
}

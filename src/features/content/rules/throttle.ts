export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * The first call runs at once; calls within the next `waitMs` collapse into one more run at
 * the end of the window, with the latest arguments (which opens a new window).
 */
export function throttle<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const flush = () => {
    if (!pending) {
      timer = undefined;
      return;
    }
    const args = pending;
    pending = undefined;
    run(...args);
    timer = setTimeout(flush, waitMs);
  };

  const throttled = (...args: A) => {
    if (timer === undefined) {
      run(...args);
      timer = setTimeout(flush, waitMs);
    } else {
      pending = args;
    }
  };
  throttled.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}

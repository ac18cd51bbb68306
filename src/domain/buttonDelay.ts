const doNothing = (): undefined => undefined;

/**
 * With a delay, runs `fn` once after it and returns the timer (so the caller can cancel it);
 * without one (or 0), runs `fn` at once and returns its result.
 */
export function buttonDelay<T = undefined>(
  fn: () => T = doNothing as () => T,
  ms?: number,
): T | ReturnType<typeof setTimeout> {
  if (ms) {
    return setTimeout(fn, ms);
  }
  return fn();
}

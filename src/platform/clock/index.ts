/** The one source of the current time, so tests can pin it (with Jest's fake timers or by replacing it). */
export const clock = {
  now: (): Date => new Date(),
};

/** A copy without the entries whose value is absent; null, false, 0 and "" stay. */
export function cleanEmpty<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * Compares two configuration records in both directions and hands each finding to log, which does
 * nothing unless the caller supplies it.
 */
type ConfigRecord = Record<string, unknown> | null | undefined;

/**
 * False and 0 count as lacking too: { a: 1 } against { a: 0 } reports a as having no production
 * value.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** Logs the environment and every key that one configuration has and the other lacks. */
export function checkConfigsForErrors(
  devConfig: ConfigRecord,
  prodConfig: ConfigRecord,
  holder: { environment?: unknown },
  log: (...values: unknown[]) => void = () => undefined,
): void {
  log(`[Config]: environment is '${String(holder?.environment)}'`);
  if (!devConfig) log('[Config]: DEV CONFIG IS MISSING');
  if (!prodConfig) log('[Config]: PROD CONFIG IS MISSING');
  // Without both records there are no keys to compare, so only the missing record is reported.
  if (!devConfig || !prodConfig) return;
  Object.keys(prodConfig).forEach((key) => {
    if (isEmpty(devConfig[key])) log('[Config]: No dev value, consider adding it! Key =', key);
  });
  Object.keys(devConfig).forEach((key) => {
    if (isEmpty(prodConfig[key])) log('[Config]: No prod value, consider adding it! Key =', key);
  });
}

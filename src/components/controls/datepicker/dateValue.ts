import { format, isValid, parseISO, startOfDay } from 'date-fns';

/** A date from a date, an ISO 8601 text or a timestamp; undefined when absent or invalid. */
export function toValidDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' && value) date = parseISO(value);
  else if (typeof value === 'number') date = new Date(value);
  return date && isValid(date) ? date : undefined;
}

/** The local midnight of the date's calendar day, as the device's clock shows it. */
export function localMidnight(date: Date): Date {
  return startOfDay(date);
}

/** "05 / 03 / 2021", or undefined when the value is not a valid date. */
export function headerDateText(value: unknown): string | undefined {
  const date = toValidDate(value);
  return date ? format(date, 'dd/MM/yyyy').replace(/\//g, ' / ') : undefined;
}

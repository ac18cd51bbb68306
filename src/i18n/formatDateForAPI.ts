import { format, isValid, parseISO } from 'date-fns';

/** The local calendar day of a date or ISO 8601 moment as "y-MM-dd"; nothing when empty or invalid. */
export function formatDateForAPI(date?: Date | string | number | null): string | undefined {
  if (!date) return undefined;
  const moment = typeof date === 'string' ? parseISO(date) : new Date(date);
  if (!isValid(moment)) return undefined;
  return format(moment, 'y-MM-dd');
}

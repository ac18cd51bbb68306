import { format, isValid, parseISO } from 'date-fns';
import { enUS, fr } from 'date-fns/locale';

import { API_LOCALE } from '@/i18n';
import { IS_SMALL } from '@/theme';

// The passport's date texts, in the app language fixed at start.

export type DateInput = Date | string | number | null | undefined;

/** How the year shows when asked for: "numeric" gives "2026", "2-digit" gives "26". */
export type YearStyle = 'numeric' | '2-digit';

export interface DateTextSettings {
  language?: 'fr' | 'en';
  small?: boolean;
}

const localeOf = (language: 'fr' | 'en') => (language === 'fr' ? fr : enUS);

function toDate(input: DateInput): Date | null {
  if (input === null || input === undefined || input === '') return null;
  const date = typeof input === 'string' ? parseISO(input) : new Date(input);
  return isValid(date) ? date : null;
}

function formatted(input: DateInput, pattern: string, language: 'fr' | 'en'): string {
  const date = toDate(input);
  return date ? format(date, pattern, { locale: localeOf(language) }) : '';
}

const YEAR_PATTERN: Record<YearStyle, string> = { numeric: ' yyyy', '2-digit': ' yy' };

/** Day number and month ("30 December", "30 Dec" on small screens), with the year if asked. */
export function getLocalizedDay(
  input: DateInput,
  yearStyle?: YearStyle,
  { language = API_LOCALE, small = IS_SMALL }: DateTextSettings = {},
): string {
  const month = small ? 'MMM' : 'MMMM';
  const year = yearStyle ? YEAR_PATTERN[yearStyle] : '';
  return formatted(input, `d ${month}${year}`, language);
}

/** The day as `getLocalizedDay` gives it, then the local time: "30 December, 08:05". */
export function getLocalizedDayTime(input: DateInput, settings: DateTextSettings = {}): string {
  const day = getLocalizedDay(input, undefined, settings);
  return day ? `${day}, ${formatted(input, 'HH:mm', settings.language ?? API_LOCALE)}` : '';
}

/** "Wednesday 30 December 2026". */
export const getWeekdayDate = (input: DateInput, { language = API_LOCALE } = {}): string =>
  formatted(input, 'EEEE d MMMM yyyy', language);

/** "30 December 2026". */
export const getDayMonthYear = (input: DateInput, { language = API_LOCALE } = {}): string =>
  formatted(input, 'd MMMM yyyy', language);

/** "30 December 2026, 08:05": when a document last changed; nothing without a date. */
export const formatDocumentsDate = (input: DateInput, { language = API_LOCALE } = {}): string =>
  formatted(input, 'dd MMMM yyyy, HH:mm', language);

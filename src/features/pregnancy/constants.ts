// Leaf module: only react-native's Platform and date-fns may be imported here.
import { addDays, addYears, endOfDay } from 'date-fns';
import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
/** The web build follows the iOS look and behaviour. */
export const isIOS = Platform.OS === 'ios' || Platform.OS === 'web';

// Date bounds: taken once at start-up and never refreshed, so a run that goes past
// midnight keeps the bounds of its first day.
/** The moment the app started. */
export const TODAY = new Date();
/** The end of the start-up day (23:59:59.999 local). */
export const MAX_DATE_TODAY = endOfDay(TODAY);
/** 294 calendar days before start-up, at the time of day of `TODAY`, across daylight-saving changes too. */
export const MIN_CONCEPTION_DATE = addDays(TODAY, -294);
export const MIN_DATE = new Date(1900, 0, 1);
/** Initial value of the mother's birth-date picker. */
export const INITIAL_DATE = new Date(2000, 0, 1);
export const MAX_DATE = new Date(2060, 11, 31);
/** The start-up moment one calendar year later. */
export const NEXT_YEAR = addYears(TODAY, 1);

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

/** Countries listed first in the country pickers, in this order. */
export const PREFERRED_COUNTRIES = ['ES', 'FR', 'GB', 'US', 'DE'];

export interface DefaultCountry {
  cca2: string;
  currency: string[];
  callingCode: string[];
  region: string;
  subregion: string;
  flag: string;
  name: string;
}

/** The country list while the full one loads, or when it gives no country. */
export const defaultCountries: DefaultCountry[] = [
  {
    cca2: 'ES',
    currency: ['EUR'],
    callingCode: ['34'],
    region: 'Europe',
    subregion: 'Southern Europe',
    flag: 'flag-es',
    name: 'Spain',
  },
  {
    cca2: 'FR',
    currency: ['EUR'],
    callingCode: ['33'],
    region: 'Europe',
    subregion: 'Western Europe',
    flag: 'flag-fr',
    name: 'France',
  },
  {
    cca2: 'GB',
    currency: ['GBP'],
    callingCode: ['44'],
    region: 'Europe',
    subregion: 'Northern Europe',
    flag: 'flag-gb',
    name: 'United Kingdom',
  },
  {
    cca2: 'US',
    currency: ['USD'],
    callingCode: ['1'],
    region: 'Americas',
    subregion: 'North America',
    flag: 'flag-us',
    name: 'United States',
  },
  {
    cca2: 'DE',
    currency: ['EUR'],
    callingCode: ['49'],
    region: 'Europe',
    subregion: 'Western Europe',
    flag: 'flag-de',
    name: 'Germany',
  },
];

/** How the foreground dates are stored: local date and time with the offset from UTC. */
export const DEFAULT_DATE_FORMAT = "yyyy-MM-dd'T'HH:mm:ssxxx";

/** Days from conception to the estimated due date. */
export const CONCEPTION_WEEKS_TO_DAYS = 273;

// The numeric codes the server sends and receives.
export const outcomesAPI = {
  LIVE_BIRTH: 1,
  ABORTION: 4,
  MEDICAL_TERMINATION_OR_FETAL_DEATH: 5,
  MISCARRIAGE: 6,
} as const;

export const childCountAPI = {
  CHILD: 0,
  TWINS: 1,
  TRIPLETS: 2,
} as const;

export const dueDateTypes = {
  LMP: 0,
  GA: 1,
  EDC: 2,
} as const;

export const bloodGroups = {
  DO_NOT_KNOW: 0,
} as const;

export const surgicalHistory = {
  NOTHING_TO_REPORT: 0,
} as const;

/** The operating-system version as a whole number (NaN where the platform gives none). */
export const majorVersion = parseInt(String(Platform.Version), 10);

/** Shared empty values, so components get stable defaults between renders. */
export const emptyObject: Readonly<Record<string, never>> = Object.freeze({});
export const emptyArray: readonly never[] = Object.freeze([]);

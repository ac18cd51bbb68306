// The platform flags, the date bounds, the delayed call and the preferred countries are
// shared by every layer; they live in src/domain and are named here too.
export {
  buttonDelay,
  defaultCountries,
  INITIAL_DATE,
  isAndroid,
  isIOS,
  majorVersion,
  MAX_DATE,
  MAX_DATE_TODAY,
  MIN_CONCEPTION_DATE,
  MIN_DATE,
  NEXT_YEAR,
  PREFERRED_COUNTRIES,
  TODAY,
  type DefaultCountry,
} from '@/domain';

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

/** Shared empty values, so components get stable defaults between renders. */
export const emptyObject: Readonly<Record<string, never>> = Object.freeze({});
export const emptyArray: readonly never[] = Object.freeze([]);

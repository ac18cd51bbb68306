export { buttonDelay } from './buttonDelay';
export { isOnOrAfterDay, isOnOrBeforeDay, isWithinDays } from './dayBounds';
export { defaultCountries, PREFERRED_COUNTRIES, type DefaultCountry } from './countries';
export {
  INITIAL_DATE,
  MAX_DATE,
  MAX_DATE_TODAY,
  MIN_CONCEPTION_DATE,
  MIN_DATE,
  NEXT_YEAR,
  TODAY,
} from './dates';
export { isAndroid, isIOS, isWeb, majorVersion } from './platform';
export { MESSAGES_QUERY_KEY, resetChatMessages } from './chatMessages';

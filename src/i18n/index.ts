export {
  API_LOCALE,
  APP_LANGS,
  DEVICE_LOCAL_CODE,
  DEVICE_LOCALE,
  IS_FR,
  IS_LANG_EN,
  IS_LANG_FR,
  IS_OTHER_LANG,
  TRANSLATION_LOCALE,
  type AppLang,
} from './languages';
export { enMessages, frMessages, type Messages } from './catalog';
export { LocaleProvider } from './LocaleProvider';
export { useFm, useMessageLookup, type MessageValues } from './useFm';
export {
  splitList,
  useScreenLoco,
  useTitleLoco,
  type ScreenLoco,
  type ScreenLocoOptions,
} from './useScreenLoco';
export { enTranslations, frTranslations, t } from './t';
export { formatDateForAPI } from './formatDateForAPI';
export { dateFormatLocale, dateLocaleFor } from './dateFormatLocale';
export { apiCountries, type ApiCountry } from './countries/apiCountries';
export { findApiCountryId } from './countries/apiCountryId';
export {
  buildCallingCodeChoices,
  buildCountryChoices,
  callingCodeDisplay,
  countryCodeToSelect,
  countryToSelect,
  DEFAULT_CODE,
  DEFAULT_COUNTRY_CODE,
  extractCountryCode,
  toSortedPickerChoices,
  type CallingCodeChoice,
  type CallingCodePickerChoice,
  type CountryChoice,
} from './countries/choices';
export { handleGetCountries, type CountryRecord } from './countries/countryList';
export { CountryProvider, getCountryCode, useDeviceCountry } from './countries/deviceCountry';
export {
  resolveCallingCodeChoice,
  useCallingCodeChoicesForPicker,
  useCountriesAsync,
  useCountryChoices,
  useCountryChoicesForPicker,
} from './countries/useCountries';

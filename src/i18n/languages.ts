import { setDefaultOptions } from 'date-fns';
import { enUS, fr } from 'date-fns/locale';

import { DEVICE_LOCALE, DEVICE_LOCALE_TAG } from '@/platform/locale/startLocale';

// The start-time readings of the device language; only the catalog follows a later change.
export { API_LOCALE, DEVICE_LOCALE, IS_FR } from '@/platform/locale/startLocale';

export const APP_LANGS = { en: 'en', fr: 'fr' } as const;
export type AppLang = (typeof APP_LANGS)[keyof typeof APP_LANGS];

export const IS_LANG_FR: boolean = DEVICE_LOCALE === APP_LANGS.fr;
export const IS_LANG_EN: boolean = DEVICE_LOCALE === APP_LANGS.en;
export const IS_OTHER_LANG: boolean = !IS_LANG_FR && !IS_LANG_EN;

/** "en" or "fr": the date library's language, the push registration's and content paths'. */
export const DEVICE_LOCAL_CODE: AppLang = IS_LANG_FR ? APP_LANGS.fr : APP_LANGS.en;

/** The full locale tag that the translation tables are read in, such as "fr-CA". */
export const TRANSLATION_LOCALE: string = DEVICE_LOCALE_TAG;

setDefaultOptions({ locale: DEVICE_LOCAL_CODE === APP_LANGS.fr ? fr : enUS });

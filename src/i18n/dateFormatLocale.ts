import { enUS, fr, type Locale } from 'date-fns/locale';

import { API_LOCALE } from './languages';

/** The date-formatting locale of an app language: French for "fr", else US English. */
export const dateLocaleFor = (apiLocale: string): Locale => (apiLocale === 'fr' ? fr : enUS);

/** The date-formatting locale of the app language. */
export const dateFormatLocale: Locale = dateLocaleFor(API_LOCALE);

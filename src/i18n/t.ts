import { I18n } from 'i18n-js';

import { TRANSLATION_LOCALE } from './languages';
import { enTranslations } from './translations/en';
import { frTranslations } from './translations/fr';

export { enTranslations, frTranslations };

/** Builds a lookup over the two tables for one locale tag, fixed for the life of the lookup. */
export function createTranslator(locale: string) {
  const i18n = new I18n({ en: enTranslations, fr: frTranslations });
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  i18n.locale = locale;
  i18n.missingBehavior = 'message';

  return function translate(key: string, options?: { count?: number }): string {
    const result = i18n.t(key, options?.count === undefined ? {} : { count: options.count });
    if (typeof result === 'string' && /^\[missing ".*" translation\]$/.test(result)) {
      console.warn(`translation "${result}" does not exist in translations files`);
      return key;
    }
    // A key that names a group rather than a text is missing for the screen too.
    if (typeof result !== 'string') return key;
    return result;
  };
}

/** Text of a namespaced key, in the language the app started with. */
export const t = createTranslator(TRANSLATION_LOCALE);

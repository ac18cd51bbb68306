import { type ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';

import { useDeviceLocales } from '@/platform/locale';

import { LocaleContext, localeContextFor } from './localeContext';

/** The language code of the first preferred device locale, "en" when it has none. */
export function currentLanguageCode(locales: readonly { languageCode?: string | null }[]): string {
  return locales[0]?.languageCode || 'en';
}

/** Follows the device language while the app runs; only the catalog changes with it. */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const language = currentLanguageCode(useDeviceLocales());
  const value = localeContextFor(language);
  return (
    <LocaleContext.Provider value={value}>
      <RawIntlProvider value={value.intl}>{children}</RawIntlProvider>
    </LocaleContext.Provider>
  );
}

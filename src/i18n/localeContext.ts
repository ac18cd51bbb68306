import { createContext, useContext } from 'react';
import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import {
  enMessages,
  frMessages,
  parseCatalog,
  type Messages,
  type ParsedMessages,
} from './catalog';
import './pluralRules';

export interface LocaleContextValue {
  /** The formatting locale: the current language code, whatever it is ("de" too). */
  locale: string;
  messages: Messages;
  parsed: ParsedMessages;
  intl: IntlShape;
}

const parsedCatalogs = new Map<Messages, ParsedMessages>();
const contexts = new Map<string, LocaleContextValue>();
const intlCache = createIntlCache();

function parsedCatalog(messages: Messages): ParsedMessages {
  let parsed = parsedCatalogs.get(messages);
  if (!parsed) {
    parsed = parseCatalog(messages);
    parsedCatalogs.set(messages, parsed);
  }
  return parsed;
}

export function catalogFor(languageCode: string): Messages {
  return languageCode === 'fr' ? frMessages : enMessages;
}

export function createLocaleContext(locale: string, messages: Messages): LocaleContextValue {
  const parsed = parsedCatalog(messages);
  const intl = createIntl(
    {
      locale,
      defaultLocale: 'en',
      messages: parsed,
      // Lookups handle failures themselves (they keep the stored text).
      onError: () => {},
    },
    intlCache,
  );
  return { locale, messages, parsed, intl };
}

/** One context value per language, built on first use and kept (the catalogs never change). */
export function localeContextFor(languageCode: string): LocaleContextValue {
  let value = contexts.get(languageCode);
  if (!value) {
    value = createLocaleContext(languageCode, catalogFor(languageCode));
    contexts.set(languageCode, value);
  }
  return value;
}

/** Outside a provider, texts are English. */
export const LocaleContext = createContext<LocaleContextValue | null>(null);

export function useLocaleContext(): LocaleContextValue {
  return useContext(LocaleContext) ?? localeContextFor('en');
}

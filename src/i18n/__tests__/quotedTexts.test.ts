/*
 * Compares the real English and French catalogs with texts held in a JSON fixture. Stored texts
 * are read straight from each locale's context, while rows with values go through `lookupMessage`,
 * so both the wording and its formatting are covered.
 */
import { localeContextFor } from '../localeContext';
import { lookupMessage, type MessageValues } from '../useFm';
import quoted from './fixtures/quotedMessages.json';

// The texts the screens are drawn with, word for word, as the product's copy fixes them.

type Locale = 'en' | 'fr';
const LOCALES: Locale[] = ['en', 'fr'];
const contexts = { en: localeContextFor('en'), fr: localeContextFor('fr') };
const stored = (locale: Locale, id: string) => contexts[locale].messages[id];

/**
 * Turns one fixture row into a case per language it has a text for: a row with `en` and `fr` gives
 * two, and one with `fr` alone gives one.
 */
const byLocale = <T extends Partial<Record<Locale, unknown>>>(rows: (T & { id: string })[]) =>
  rows.flatMap((row) =>
    LOCALES.filter((locale) => row[locale] !== undefined).map(
      (locale) => [locale, row.id, row[locale] as NonNullable<T[Locale]>] as const,
    ),
  );

describe('catalog texts', () => {
  it.each(byLocale(quoted.texts))('%s %s reads %j', (locale, id, text) => {
    expect(stored(locale, id)).toBe(text);
  });

  it.each(byLocale(quoted.contains))('%s %s holds %j', (locale, id, piece) => {
    expect(stored(locale, id)).toContain(piece);
  });

  it.each(quoted.formatted.map((row) => [row.locale as Locale, row.id, row.values, row.text]))(
    '%s %s with %j reads %j',
    (locale, id, values, text) => {
      expect(lookupMessage(contexts[locale], id, values as MessageValues)).toBe(text);
    },
  );
});

describe('ordinal titles and sentences', () => {
  const cases = quoted.ordinalFamilies.flatMap((family) =>
    family.ids.flatMap((id) => LOCALES.map((locale) => [locale, id, family] as const)),
  );

  it.each(cases)('%s %s, pregnancy or baby 1 to 10', (locale, id, family) => {
    const { template, ordinals } = family[locale] as { template?: string; ordinals: string[] };
    ordinals.forEach((ordinal, index) => {
      // Ordinals are listed from first to tenth, so index 0 stands for the value 1.
      const values = { ...family.values, [family.variable]: index + 1 } as MessageValues;
      const text = lookupMessage(contexts[locale], id, values);
      // Without a template, the blanks on both sides require the ordinal as a separate word inside
      // the sentence.
      if (template) expect(text).toBe(template.replace('{ordinal}', ordinal));
      else expect(text).toContain(` ${ordinal} `);
    });
  });
});

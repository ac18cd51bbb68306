/*
 * Checks the English and French tables behind `t` for equal keys, exact wording, plural choice and
 * behaviour on bad keys. `leaves` flattens the tables for the structural check, while the wording
 * cases go through `createTranslator` and a JSON fixture.
 */
import { createTranslator, enTranslations, frTranslations } from '../t';
import type { TranslationTree } from '../translations/en';
import copy from './fixtures/translationTexts.json';

/**
 * Lists the texts of a tree with their dotted keys. An object holding both `one` and `other` is a
 * single plural entry, so recursion stops there and its forms do not become keys.
 */
function leaves(tree: TranslationTree, prefix = ''): [string, string | TranslationTree][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    const isPlural = typeof value === 'object' && 'one' in value && 'other' in value;
    return typeof value === 'string' || isPlural
      ? [[path, value] as [string, string | TranslationTree]]
      : leaves(value, path);
  });
}

describe('t over the translation tables', () => {
  it('holds the same 68 texts under the same keys in both languages', () => {
    const en = leaves(enTranslations).map(([k]) => k);
    const fr = leaves(frTranslations).map(([k]) => k);
    expect(fr).toEqual(en);
    // A plural entry counts as two texts, one per form.
    const count = leaves(enTranslations).reduce(
      (n, [, v]) => n + (typeof v === 'string' ? 1 : 2),
      0,
    );
    expect(count).toBe(68);
    // Plural keys occur once per form in the fixture, so the set removes the repeats before
    // comparing.
    expect([...new Set(copy.map((row) => row.key))].sort()).toEqual([...en].sort());
  });

  // The texts themselves, word for word, against the product's copy rather than our own tables.
  describe.each(['en', 'fr'] as const)('in %s', (locale) => {
    const translate = createTranslator(locale === 'fr' ? 'fr-FR' : 'en-GB');
    const plain = copy.filter((row) => !('form' in row));
    const plurals = copy.filter((row) => 'form' in row);

    it.each(plain.map((row) => [row.key, row[locale]]))('%s reads %j', (key, text) => {
      expect(translate(key)).toBe(text);
      // A count on a plain text changes nothing.
      expect(translate(key, { count: 2 })).toBe(text);
    });

    it.each(plurals.map((row) => [row.key, row.form, row[locale]]))(
      '%s takes its "%s" form %j',
      (key, form, text) => {
        // Zero takes the `other` form in both languages, although standard French plural rules put
        // 0 with the singular.
        const counts = form === 'one' ? [1] : [0, 2, 7];
        counts.forEach((count) => expect(translate(key, { count })).toBe(text));
      },
    );
  });

  it.each([
    ['fr-FR', 'Jours'],
    ['fr-CA', 'Jours'],
    ['fr', 'Jours'],
    ['en-GB', 'Days'],
    ['de-DE', 'Days'],
    ['zh-Hant-TW', 'Days'],
    ['en', 'Days'],
  ])('locale %s reads %s', (locale, days) => {
    expect(createTranslator(locale)('home.header.days', { count: 0 })).toBe(days);
  });

  it.each(['fr-FR', 'en-US'])('a missing key gives the key back and warns (%s)', (locale) => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(createTranslator(locale)('form.errors.unknown_code')).toBe('form.errors.unknown_code');
    expect(warn).toHaveBeenCalledWith(
      `translation "[missing "${locale}.form.errors.unknown_code" translation]" does not exist in translations files`,
    );
    warn.mockRestore();
  });

  it('a key naming a group, not a text, gives the key back', () => {
    // `chat.landing` is an inner node, so there is no string to return.
    expect(createTranslator('en')('chat.landing')).toBe('chat.landing');
  });
});

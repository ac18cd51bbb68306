import { createTranslator, enTranslations, frTranslations } from '../t';
import type { TranslationTree } from '../translations/en';

function leaves(tree: TranslationTree, prefix = ''): [string, string | TranslationTree][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    const isPlural = typeof value === 'object' && 'one' in value && 'other' in value;
    return typeof value === 'string' || isPlural
      ? [[path, value] as [string, string | TranslationTree]]
      : leaves(value, path);
  });
}

const get = (tree: TranslationTree, path: string) =>
  path.split('.').reduce<string | TranslationTree>((node, k) => (node as TranslationTree)[k], tree);

describe('t over the translation tables', () => {
  const languages = [
    ['en', enTranslations],
    ['fr', frTranslations],
  ] as const;

  it('holds the same 68 texts under the same keys in both languages', () => {
    const en = leaves(enTranslations).map(([k]) => k);
    const fr = leaves(frTranslations).map(([k]) => k);
    expect(fr).toEqual(en);
    const count = leaves(enTranslations).reduce(
      (n, [, v]) => n + (typeof v === 'string' ? 1 : 2),
      0,
    );
    expect(count).toBe(68);
  });

  describe.each(languages)('in %s', (locale, table) => {
    const translate = createTranslator(locale === 'fr' ? 'fr-FR' : 'en-GB');
    const rows = leaves(table as TranslationTree);

    it.each(rows.filter(([, v]) => typeof v === 'string'))('%s', (key, text) => {
      expect(translate(key)).toBe(text);
      // A count on a plain text changes nothing.
      expect(translate(key, { count: 2 })).toBe(text);
    });

    it.each(rows.filter(([, v]) => typeof v !== 'string'))(
      '%s takes "other" for 0 and 2, "one" for 1',
      (key) => {
        const forms = get(table as TranslationTree, key) as { one: string; other: string };
        expect([0, 1, 2].map((count) => translate(key, { count }))).toEqual([
          forms.other,
          forms.one,
          forms.other,
        ]);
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
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(createTranslator(locale)('form.errors.unknown_code')).toBe('form.errors.unknown_code');
    expect(warn).toHaveBeenCalledWith(
      `translation "[missing "${locale}.form.errors.unknown_code" translation]" does not exist in translations files`,
    );
    warn.mockRestore();
  });

  it('a key naming a group, not a text, gives the key back', () => {
    expect(createTranslator('en')('chat.landing')).toBe('chat.landing');
  });
});

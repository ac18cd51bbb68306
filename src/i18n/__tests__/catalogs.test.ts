/*
 * Checks the English and French message catalogs as data and as formatted text. Each message is
 * parsed into a shape, the names of its placeholders and plural variables, and the shapes of the
 * two languages are compared. The same shapes then supply sample values for lookupMessage, so new
 * messages are exercised without being listed here. The remaining tests pin exact texts,
 * comma-separated lists and the texts built from build settings.
 */
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { enMessages, frMessages, parseMessage, type Messages } from '../catalog';
import { createLocaleContext } from '../localeContext';
import { lookupMessage } from '../useFm';
import expectedIds from './fixtures/catalogIds.json';

// Jest hoists this mock above the imports, so the catalogs are built from these two settings. The
// link and support-address tests below depend on the values given here.
jest.mock('@/platform/buildSettings', () => ({
  readBuildSetting: (name: string) =>
    ({ WEBSITE_URL: 'https://kovani.example/', SUPPORT_EMAIL: 'help@kovani.example' })[name],
}));

const catalogs = [
  ['en', enMessages],
  ['fr', frMessages],
] as const;

interface Shape {
  simple: Set<string>;
  plurals: Map<string, { hasOther: boolean; options: string[] }>;
}

/**
 * Walks the parsed message and gathers names into one shared shape, going down into every plural
 * option, so a placeholder used inside a single option is found too. A message with {param} and a
 * plural on step gives simple {param} and plurals {step}.
 */
function shapeOf(
  elements: MessageFormatElement[],
  into: Shape = { simple: new Set(), plurals: new Map() },
) {
  for (const el of elements) {
    if (el.type === TYPE.argument || el.type === TYPE.number) into.simple.add(el.value);
    if (el.type === TYPE.plural) {
      const options = Object.keys(el.options);
      // A block without "other" has no text for a number outside its options; the ordinal tests
      // below pick their messages by this flag.
      into.plurals.set(el.value, { hasOther: 'other' in el.options, options });
      Object.values(el.options).forEach((o) => shapeOf(o.value, into));
    }
    // Select blocks, tags and the # sign are refused, so a count inside a plural option has to be
    // written as a named placeholder.
    if (el.type === TYPE.select || el.type === TYPE.tag || el.type === TYPE.pound) {
      throw new Error(`unexpected syntax (${TYPE[el.type]})`);
    }
  }
  return into;
}

const shapes = (messages: Messages) =>
  Object.fromEntries(Object.entries(messages).map(([id, m]) => [id, shapeOf(parseMessage(m))]));
const enShapes = shapes(enMessages);
const frShapes = shapes(frMessages);

/**
 * Fills a shape with values: "param" gets a name, other simple placeholders get 3, and plural
 * variables get the step. Plurals are written last, so a name used both ways ends up with the
 * step.
 */
function sampleValues(shape: Shape, step: number): Record<string, string | number> {
  const values: Record<string, string | number> = {};
  shape.simple.forEach((name) => (values[name] = name === 'param' ? 'Alice' : 3));
  shape.plurals.forEach((_, name) => (values[name] = step));
  return values;
}

describe('message catalogs', () => {
  it('hold every id, French all but the empty English sign-up link', () => {
    // Only the catalog keys are sorted here, so the fixture must itself be stored in default sort
    // order; a new id has to be inserted at its sorted place.
    expect(Object.keys(enMessages).sort()).toEqual(expectedIds);
    expect(Object.keys(frMessages).sort()).toEqual(
      expectedIds.filter((id) => id !== 'auth.signUp.1-2-url'),
    );
    expect(enMessages['auth.signUp.1-2-url']).toBe('');
  });

  it('have 563 top-level messages and 104 top-level groups, in each tree', () => {
    // An id without a dot is a top-level message; the others count once by the part before their
    // first dot, so all "auth.signUp..." ids fall into the one group "auth".
    const top = Object.keys(enMessages).filter((id) => !id.includes('.'));
    const groups = new Set(
      Object.keys(enMessages)
        .filter((id) => id.includes('.'))
        .map((id) => id.split('.')[0]),
    );
    expect([top.length, groups.size]).toEqual([563, 104]);
  });

  it.each(catalogs)(
    'every %s message parses with only placeholders and plural blocks',
    (_, messages) => {
      for (const [id, message] of Object.entries(messages)) {
        expect(() => shapeOf(parseMessage(message))).not.toThrow(`${id}`);
      }
    },
  );

  it('English and French use the same placeholders and plural variables', () => {
    // Starts from the French ids because English holds one id more. Names are sorted before
    // comparing, since word order may place them differently in each language.
    const differing = Object.keys(frShapes).filter((id) => {
      const en = enShapes[id];
      const fr = frShapes[id];
      return (
        [...en.simple].sort().join() !== [...fr.simple].sort().join() ||
        [...en.plurals.keys()].sort().join() !== [...fr.plurals.keys()].sort().join()
      );
    });
    expect(differing).toEqual([]);
  });

  it.each(catalogs)('%s: 51 messages hold a plural block', (_, messages) => {
    // The shape table is chosen by object identity, so the table above must hold the very catalog
    // objects that were imported.
    const withPlural = Object.keys(messages).filter(
      (id) => (messages === enMessages ? enShapes : frShapes)[id].plurals.size > 0,
    );
    expect(withPlural).toHaveLength(51);
  });

  describe.each(catalogs)('%s formatting', (locale, messages) => {
    const ctx = createLocaleContext(locale, messages);
    const all = locale === 'en' ? enShapes : frShapes;
    const withValues = Object.entries(all).filter(([, s]) => s.simple.size + s.plurals.size > 0);
    // These are the messages with at least one plural block lacking "other", which therefore cover
    // a fixed range of steps.
    const ordinals = withValues.filter(([, s]) => [...s.plurals.values()].some((p) => !p.hasOther));

    it('fills every placeholder of every message', () => {
      for (const [id, shape] of withValues) {
        const text = lookupMessage(ctx, id, sampleValues(shape, 2));
        // A message that cannot be formatted comes back as stored, so a brace left in the text
        // reveals the failure. The id is put on both sides to make the failing message show up in
        // the output.
        expect({ id, text }).toEqual({ id, text: expect.not.stringMatching(/[{}]/) });
      }
    });

    it('formats every ordinal message for steps 1 to 10, each step its own text', () => {
      expect(ordinals.length).toBeGreaterThan(40);
      for (const [id, shape] of ordinals) {
        const texts = Array.from({ length: 10 }, (_, i) =>
          lookupMessage(ctx, id, sampleValues(shape, i + 1)),
        );
        texts.forEach((text) =>
          expect({ id, text }).toEqual({ id, text: expect.not.stringMatching(/[{}]/) }),
        );
        // Ten different texts are required for ten steps, so an ordinal copied from one option to
        // the next without being changed fails here.
        expect(new Set(texts).size).toBe(10);
      }
    });

    it('gives back the stored text when an ordinal runs past ten', () => {
      jest.spyOn(console, 'debug').mockImplementation(() => {});
      const id = 'OChildBirthScreen.navTitle';
      // Step 11 has no option of its own, and the lookup answers with the raw message, braces
      // included, instead of throwing.
      expect(lookupMessage(ctx, id, { step: 11, count: 1 })).toBe(messages[id]);
    });
  });

  it('lists hold the same number of items in both languages', () => {
    // Matches the last part of an id, as in "PTermCalculatorScreen.choices", while TOP_LISTS has
    // to match a whole id such as "weekDays-2". A list named in another way must be added to one
    // of them to be checked.
    const LIST_KEYS = /(^|\.)(list|choices|months|quantityChoices|numberChoices|bloodTypes)$/;
    const TOP_LISTS =
      /^(weekDays|weekDays-2|bloodTypes|birthTypes|familyList|medList|gynList|outcomeOptions|alcohol-list|cigarettes-list|drug-allergies-list|other-allergies-list|.*-symptoms|Oui-Non|Fille-Garcon-Inconnu|Un-enfant-Jumeaux-Triples|SI-options|January-.*|Janvier-.*)$/;
    const lists = Object.keys(enMessages).filter((id) => LIST_KEYS.test(id) || TOP_LISTS.test(id));
    expect(lists.length).toBeGreaterThan(30);
    // Lists are split at every comma, so a comma inside one translated item counts as an extra
    // item and makes the languages differ.
    const counts = lists.map((id) => [
      id,
      enMessages[id].split(',').length,
      frMessages[id].split(',').length,
    ]);
    expect(counts.filter(([, en, fr]) => en !== fr)).toEqual([]);
    // Fewer than two items means the text is not a comma-separated list at all.
    expect(counts.filter(([, en]) => (en as number) < 2)).toEqual([]);
  });

  // French puts 0 and 1 in the same plural category, yet "0 jour" and "1 journée" differ, so one
  // of them needs an exact-number option, which wins over the category. The last row uses a
  // separate message for a step past ten, given as a figure rather than a word.
  it.each([
    ['en', 'OChildBirthScreen.navTitle', { step: 2, count: 1 }, 'Second pregnancy, Baby 1'],
    ['fr', 'OChildBirthScreen.navTitle', { step: 1, count: 2 }, 'Première grossesse, Bébé 2'],
    ['en', 'OChildCountScreen.navTitle', { step: 3 }, 'Third pregnancy'],
    ['fr', 'OChildWelcomeScreen.subtitle1', { count: 1 }, 'Parlez-nous de votre premier bébé'],
    ['fr', 'HChildWelcomeScreen.title', { step: 2 }, 'Parlez-nous de votre deuxième bébé'],
    ['en', 'PTermCalculatorScreen.cycleDay', { count: 28 }, '28 days cycle'],
    ['en', 'PTermCalculatorScreen.cycleDay', { count: 1 }, '1 day cycle'],
    ['fr', 'PTermCalculatorScreen.cycleDay', { count: 0 }, 'Cycle de 0 jour'],
    ['fr', 'PTermCalculatorScreen.cycleDay', { count: 1 }, 'Cycle de 1 journée'],
    ['fr', 'PTermCalculatorScreen.cycleDay', { count: 28 }, 'Cycle de 28 jours'],
    ['en', 'HomeScreen.helloName', { param: 'Alice' }, 'Hello\nAlice'],
    [
      'fr',
      'auth.phoneCode.subtitle',
      { phoneNumber: '+33 6 12' },
      'Le code a été envoyé au\n +33 6 12',
    ],
    ['fr', 'pregnancyMore10Child.navTitle', { step: 11, count: 2 }, 'Grossesse 11, Bébé 2'],
  ] as const)('%s %s', (locale, id, values, expected) => {
    const ctx = createLocaleContext(locale, locale === 'en' ? enMessages : frMessages);
    expect(lookupMessage(ctx, id, values)).toBe(expected);
  });

  // Items are not trimmed, so " Twins" keeps its leading blank. Order matters as well: one list
  // starts with "Yes" and another with "Non", so a position alone does not tell which answer was
  // chosen.
  it.each([
    ['en', 'PTermCalculatorScreen.choices', ['One child', ' Twins', ' Triplets']],
    ['en', 'OChildCuretageScreen.choices', ['Yes', 'No']],
    ['fr', 'OChildHemorrageScreen.choices', ['Non', 'Oui']],
    [
      'fr',
      'MHOperationScreen_dateModal.months',
      'Janvier,Février,Mars,Avril,Mai,Juin,Juillet,Août,Septembre,Octobre,Novembre,Décembre'.split(
        ',',
      ),
    ],
  ] as const)('%s %s keeps its order and blanks', (locale, id, items) => {
    expect((locale === 'en' ? enMessages : frMessages)[id].split(',')).toEqual(items);
  });

  // The line break belongs to the item; only commas separate choices.
  it('first birth type carries its line break', () => {
    expect(enMessages['OChildBirthTypeScreen.choices'].split(',')[0]).toBe(
      'Vaginal delivery\nHead-first position',
    );
  });

  it('the health question offers the other answer among its choices', () => {
    for (const m of [enMessages, frMessages]) {
      // The comparison is exact, so a blank after the comma in the choices would have to appear in
      // the other answer too.
      expect(m['OChildHealthScreen.choices'].split(',')).toContain(
        m['OChildHealthScreen.otherAnswer'],
      );
    }
  });

  // The marker differs between conditions and languages, so code that inserts the factors must
  // look for the right one. It stands as its own paragraph between blank lines in the cloudy text,
  // and the English sunny text has none.
  it.each([
    ['diabetes', '{list}', '{list}'],
    ['hypertension', '{list}', '{list}'],
    ['preeclampsia', '{list}', '{list}'],
    ['hemorrhage', '[- list of risk factors]', 'list factors'],
    ['retarded_growth', '[-list of risk factors]', '-list factors'],
    ['map', '[- list of risk factors]', 'list factors'],
  ])('the %s risk text marks where the factors go', (condition, enMark, frMark) => {
    const cloudy = `RiskReportFactorsScreen.text.${condition}.cloudy`;
    expect(enMessages[cloudy]).toContain(`\n\n${enMark}\n\n`);
    expect(frMessages[cloudy]).toContain(`\n\n${frMark}\n\n`);
    expect(enMessages[`RiskReportFactorsScreen.text.${condition}.sunny`]).not.toMatch(/list/);
  });

  // The setting ends with a slash, and the expected links show it joined to the path without
  // doubling it. French has its own prefix and translated path names.
  it.each([
    ['en', 'auth.signUp.gtc-1-2-url', 'https://kovani.example/security'],
    ['en', 'auth.signUp.gtc-2-2-url', 'https://kovani.example/terms-of-use'],
    ['en', 'auth.signUp.gtc-2-4-url', 'https://kovani.example/privacy-policy'],
    ['fr', 'auth.signUp.gtc-1-2-url', 'https://kovani.example/fr/securite'],
    ['fr', 'auth.signUp.gtc-2-2-url', 'https://kovani.example/fr/conditions-d-utilisation'],
    ['fr', 'auth.signUp.gtc-2-4-url', 'https://kovani.example/fr/politique-de-confidentialite'],
  ])('%s %s is built from the web site setting', (locale, id, url) => {
    expect((locale === 'en' ? enMessages : frMessages)[id]).toBe(url);
  });

  it('the no-mailbox text ends with the support address', () => {
    expect(enMessages['NoMailClientScreen.subtitle']).toBe(
      'There is no mailbox on this device. Please contact our support team at help@kovani.example',
    );
    expect(frMessages['NoMailClientScreen.subtitle']).toMatch(/par help@kovani\.example$/);
  });

  it('no text is left as its own id or empty, except the one empty link', () => {
    const suspicious = Object.entries(enMessages).filter(
      ([id, text]) =>
        (text === '' && id !== 'auth.signUp.1-2-url') || (/[-._]/.test(id) && text === id),
    );
    expect(suspicious).toEqual([]);
    expect(Object.entries(frMessages).filter(([, text]) => text === '')).toEqual([]);
  });
});

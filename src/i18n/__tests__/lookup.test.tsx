/*
 * Pins how message ids become text, from flattening a tree, through single lookups and whole
 * groups, up to the hooks that screens read. Most cases share one context built from a small
 * fixture tree and call the plain functions with it, so no rendering is needed. The provider cases
 * render a probe against the real catalogs instead, with the device's locales supplied by a mock
 * that each case sets before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { enMessages, flattenMessages, type MessageTree } from '../catalog';
import { LocaleProvider } from '../LocaleProvider';
import { createLocaleContext } from '../localeContext';
import { lookupMessage, messagesWithPrefix, useFm } from '../useFm';
import { screenLoco, useTitleLoco } from '../useScreenLoco';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The arrow around the call delays reading this variable until a
 * component asks for the locales, by which time it has been assigned.
 */
const mockLocales = jest.fn();
jest.mock('@/platform/locale', () => ({
  preferredLocales: () => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }],
  deviceTimeZone: () => 'UTC',
  useDeviceLocales: () => mockLocales(),
}));

/**
 * There is deliberately no `other` branch here: a `step` of 2 picks "Second", while a `step` of 11
 * matches nothing and makes formatting fail, which the lookup cases rely on.
 */
const ORDINAL =
  '{step, plural, =1 {First} =2 {Second} =3 {Third} =4 {Fourth} =5 {Fifth} =6 {Sixth} =7 {Seventh} =8 {Eighth} =9 {Ninth} =10 {Tenth}}';

/**
 * Several entries exist for one edge case: empty texts for the fallback rules, `bmi_group` written
 * with 4 before 1 to show reordering, ids with a blank or accents, and lists with and without
 * blanks after the commas. Changing a text here changes the expected values further down.
 */
const fixture: MessageTree = {
  Week: 'Week',
  Day: 'Day',
  Grossesse: 'Pregnancy',
  Amenorrhea: 'Gestation',
  'Suivant-': '',
  Empty: '',
  Fallback: 'From the fallback',
  'Preventing text': 'With a blank',
  'Antécédents familiaux': 'Accented id',
  OChildBirthScreen: {
    highlightNavTitle: 'Baby {count}',
    navTitle: `${ORDINAL} pregnancy, Baby {count}`,
    title: 'When was your baby born?',
  },
  OChildNormalTermScreen: { formatInput: '{week} weeks, {day} day(s)' },
  OPregnancyCountScreen: { title: 'How many times?' },
  PTermCalculatorScreen: { choices: 'One child, Twins, Triplets' },
  OChildCountScreen: { choices: 'One child,Twins,Triplets' },
  QuitOnboardingScreen: { note0: 'Note zero', note1: 'Note one' },
  MHFamilyDiseaseScreen: { list: 'Diabetes, High blood pressure,,Other' },
  DocumentsScreen: { deleteTitle: 'Delete?', empty: 'No document' },
  DocumentsSelectionScreen: { navTitle: 'Choose' },
  MHOperationScreen: { title: 'Operations' },
  MHOperationScreen_dateModal: { buttonAdd: 'Add' },
  RiskFactors: { bmi_group: { '4': 'BMI > 30', '1': 'BMI < 18.5' } },
  RiskReportFactorsScreen: {
    title: { diabetes: 'Gestational diabetes' },
    subtitle: { diabetes: { cloudy: 'Some risk factors' } },
    text: { map: { cloudy: 'Text [- list of risk factors]' } },
  },
};

/**
 * Shared by the lookup, prefix and `screenLoco` cases, which only read from it.
 */
const ctx = createLocaleContext('en', flattenMessages(fixture));

describe('flattening', () => {
  // JavaScript lists integer-like keys in rising order whatever the order they were written in, so
  // `bmi_group` yields 1 before 4 without any sorting in the flattening code.
  it('joins paths with "." and puts digit keys first, in rising order', () => {
    const ids = Object.keys(flattenMessages(fixture));
    expect(ids).toContain('OChildBirthScreen.navTitle');
    expect(ids).toContain('RiskReportFactorsScreen.text.map.cloudy');
    // `toEqual` on an array compares positions too, so this fails if the two codes swap places.
    expect(ids.filter((id) => id.startsWith('RiskFactors'))).toEqual([
      'RiskFactors.bmi_group.1',
      'RiskFactors.bmi_group.4',
    ]);
  });
});

describe('useFm lookup', () => {
  // Formatting failures are reported on the debug console only.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  // Columns are the case name, id, `values`, `values2`, `fallbackId` and the expected text. The
  // order of attempts they fix is the id itself, then `fallbackId`, then the id with its trailing
  // digits cut, and finally an empty text; an empty stored text counts as not found. For
  // `OPregnancyCountScreen.title3` with no fallback, the id is absent, so
  // `OPregnancyCountScreen.title` supplies "How many times?". When formatting fails, the stored
  // text comes back with its placeholders, not an exception or a half-filled sentence.
  it.each([
    [
      'a text without values is returned as stored',
      'OChildNormalTermScreen.formatInput',
      undefined,
      undefined,
      '',
      '{week} weeks, {day} day(s)',
    ],
    [
      'values win over values2',
      'OChildBirthScreen.highlightNavTitle',
      { count: 2 },
      { count: 5 },
      '',
      'Baby 2',
    ],
    [
      'values2 stand in for absent values',
      'OChildBirthScreen.highlightNavTitle',
      undefined,
      { count: 5 },
      '',
      'Baby 5',
    ],
    [
      'an empty values map is present: values2 is not consulted',
      'OChildBirthScreen.highlightNavTitle',
      {},
      { count: 5 },
      '',
      'Baby {count}',
    ],
    [
      'ordinal block',
      'OChildBirthScreen.navTitle',
      { step: 2, count: 1 },
      undefined,
      '',
      'Second pregnancy, Baby 1',
    ],
    [
      'ordinal out of its branches keeps the stored text',
      'OChildBirthScreen.navTitle',
      { step: 11, count: 1 },
      undefined,
      '',
      `${ORDINAL} pregnancy, Baby {count}`,
    ],
    [
      'a missing placeholder value keeps the stored text',
      'OChildBirthScreen.highlightNavTitle',
      { other: 1 },
      undefined,
      '',
      'Baby {count}',
    ],
    ['"<" is plain text', 'RiskFactors.bmi_group.1', {}, undefined, '', 'BMI < 18.5'],
    [
      'empty text falls back to fallbackId',
      'Empty',
      undefined,
      undefined,
      'Fallback',
      'From the fallback',
    ],
    [
      'missing id falls back to fallbackId',
      'Nope',
      undefined,
      undefined,
      'Fallback',
      'From the fallback',
    ],
    [
      'missing id falls back to the id without trailing digits',
      'OPregnancyCountScreen.title3',
      undefined,
      undefined,
      '',
      'How many times?',
    ],
    [
      'fallbackId comes before the stripped id',
      'OPregnancyCountScreen.title3',
      undefined,
      undefined,
      'Fallback',
      'From the fallback',
    ],
    [
      'a missing fallbackId still tries the stripped id',
      'OPregnancyCountScreen.title3',
      undefined,
      undefined,
      'Nope',
      'How many times?',
    ],
    ['only the digits go: "Suivant-" is empty too', 'Suivant-7', undefined, undefined, '', ''],
    ['nothing matches: empty text', 'Nope.nothing', { count: 1 }, undefined, '', ''],
    ['no id at all', '', undefined, undefined, '', ''],
    ['id with a blank', 'Preventing text', undefined, undefined, '', 'With a blank'],
    ['id with accents', 'Antécédents familiaux', undefined, undefined, '', 'Accented id'],
    ['ids compare exactly', 'Antecedents familiaux', undefined, undefined, '', ''],
  ])('%s', (_, id, values, values2, fallbackId, expected) => {
    // `toBe` also rules out undefined: a lookup that finds nothing must still give a string.
    expect(lookupMessage(ctx, id, values, values2, fallbackId)).toBe(expected);
  });
});

describe('prefix mode', () => {
  // The expected keys show that the prefix is cut off and then the first remaining dot goes. So
  // `.title.diabetes` becomes `title.diabetes`, and `_dateModal.buttonAdd` becomes
  // `_dateModalbuttonAdd`. Matching is by leading text rather than by path segment, which is why
  // `MHOperationScreen` also collects `MHOperationScreen_dateModal`.
  it.each([
    ['DocumentsScreen', { deleteTitle: 'Delete?', empty: 'No document' }],
    ['MHOperationScreen', { title: 'Operations', _dateModalbuttonAdd: 'Add' }],
    [
      'RiskReportFactorsScreen',
      {
        'title.diabetes': 'Gestational diabetes',
        'subtitle.diabetes.cloudy': 'Some risk factors',
        'text.map.cloudy': 'Text [- list of risk factors]',
      },
    ],
    ['Missing', {}],
  ])('%s', (prefix, expected) => {
    expect(messagesWithPrefix(ctx, prefix)).toEqual(expected);
  });

  it('keeps placeholders unformatted', () => {
    // Group mode takes no values, so a caller who wants the number filled in has to format the
    // text itself.
    expect(messagesWithPrefix(ctx, 'OChildBirthScreen').highlightNavTitle).toBe('Baby {count}');
  });
});

describe('useScreenLoco', () => {
  // The pieces are not trimmed: "One child, Twins" keeps the blank before "Twins", and ",," yields
  // an empty piece. The last two rows name fields the fixture lacks; their text is empty, and
  // cutting an empty string at "," gives one empty piece, not an empty array.
  it.each([
    ['PTermCalculatorScreen', 'choices', ['One child', ' Twins', ' Triplets']],
    ['OChildCountScreen', 'choices', ['One child', 'Twins', 'Triplets']],
    ['MHFamilyDiseaseScreen', 'list', ['Diabetes', ' High blood pressure', '', 'Other']],
    ['MHFamilyDiseaseScreen', 'choices', ['']],
    ['OChildCountScreen', 'list', ['']],
  ] as const)('%s %s is cut at "," with blanks kept', (root, field, expected) => {
    expect(screenLoco(ctx, { localizationRoot: root })[field]).toEqual(expected);
  });

  it('takes placeholder values per field, from values then defaultValues', () => {
    // `navTitle` has an entry in both maps and takes its `values` entry, giving "Third" and 2
    // rather than 9 and 9. `highlightNavTitle` has none in `values`, so its default of 4 is used.
    const loco = screenLoco(ctx, {
      localizationRoot: 'OChildBirthScreen',
      values: { navTitle: { step: 3, count: 2 } },
      defaultValues: { navTitle: { step: 9, count: 9 }, highlightNavTitle: { count: 4 } },
    });
    expect(loco.navTitle).toBe('Third pregnancy, Baby 2');
    expect(loco.highlightNavTitle).toBe('Baby 4');
    expect(loco.title).toBe('When was your baby born?');
    // The fixture has no `subtitle` under this root, and a field without a text reads as an empty
    // string.
    expect(loco.subtitle).toBe('');
  });

  it('uses values as defaults when no defaultValues are given', () => {
    const loco = screenLoco(ctx, {
      localizationRoot: 'OChildBirthScreen',
      values: { highlightNavTitle: { count: 7 } },
    });
    expect(loco.highlightNavTitle).toBe('Baby 7');
  });

  // The parameter is glued on with no separator: `note` and 1 make `note1`, whereas `title` needs
  // the dot inside `.diabetes` to reach the nested id.
  it('appends translationParams to the field id, and falls back without the digits', () => {
    expect(
      screenLoco(ctx, { localizationRoot: 'QuitOnboardingScreen', translationParams: { note: 1 } })
        .note,
    ).toBe('Note one');
    const risk = screenLoco(ctx, {
      localizationRoot: 'RiskReportFactorsScreen',
      translationParams: { title: '.diabetes', subtitle: '.diabetes.cloudy', text: '.map.cloudy' },
    });
    expect([risk.title, risk.subtitle, risk.text]).toEqual([
      'Gestational diabetes',
      'Some risk factors',
      'Text [- list of risk factors]',
    ]);
  });

  it('reads the rootless words and the rest of the group', () => {
    // `week`, `day`, `grossesse` and `amenorrhea` come from capitalised top-level ids, so they are
    // found although `DocumentsScreen` holds none of them.
    const loco = screenLoco(ctx, { localizationRoot: 'DocumentsScreen', includeRest: true });
    expect([loco.week, loco.day, loco.grossesse, loco.amenorrhea]).toEqual([
      'Week',
      'Day',
      'Pregnancy',
      'Gestation',
    ]);
    expect(loco.rest).toEqual({ deleteTitle: 'Delete?', empty: 'No document' });
    // Without `includeRest`, `rest` is an empty string and not an empty object, so callers must
    // ask for the group before reading keys from it.
    expect(screenLoco(ctx, { localizationRoot: 'DocumentsScreen' }).rest).toBe('');
  });

  it('without a root reads fields as top-level ids', () => {
    // With an empty root the id is plain `title`, not `.title`. The fixture has no such top-level
    // entry, hence the empty text.
    expect(screenLoco(ctx, { localizationRoot: '', translationParams: {} }).title).toBe('');
    expect(screenLoco(ctx, { localizationRoot: '' }).week).toBe('Week');
  });
});

describe('LocaleProvider', () => {
  // Reads one text through `useFm` and one through `useTitleLoco`, so a case fails if either hook
  // stops following the provider's context.
  function Probe() {
    const title = useTitleLoco({
      localizationRoot: 'OChildBirthScreen',
      values: { navTitle: { step: 1, count: 1 } },
    });
    return (
      <>
        <Text testID="week">{useFm('Week')}</Text>
        <Text testID="title">{title.navTitle}</Text>
      </>
    );
  }

  // Only the language part matters: `fr-CA` reads French like any other French tag. An unsupported
  // language, a null language code and an empty list all end in English.
  it.each([
    [[{ languageCode: 'fr', languageTag: 'fr-CA' }], 'Semaine', 'Première grossesse, Bébé 1'],
    [[{ languageCode: 'de', languageTag: 'de-DE' }], 'Week', 'First pregnancy, Baby 1'],
    [[{ languageCode: null, languageTag: '' }], 'Week', 'First pregnancy, Baby 1'],
    [[], 'Week', 'First pregnancy, Baby 1'],
  ])('device locales %j give %s', async (locales, week, title) => {
    mockLocales.mockReturnValue(locales);
    await render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    expect(screen.getByTestId('week')).toHaveTextContent(week);
    expect(screen.getByTestId('title')).toHaveTextContent(title);
  });

  it('switches the catalog when the device language changes', async () => {
    mockLocales.mockReturnValue([{ languageCode: 'en', languageTag: 'en-US' }]);
    // Builds a new element on each call. Handing React the identical element again could let it
    // skip the render, and the mocked hook has no subscription of its own to trigger one.
    const tree = () => (
      <LocaleProvider>
        <Probe />
      </LocaleProvider>
    );
    const view = await render(tree());
    expect(screen.getByTestId('week')).toHaveTextContent('Week');
    // The new locales must be in place before the rerender, because the provider picks them up
    // only when it calls the mocked hook again.
    mockLocales.mockReturnValue([{ languageCode: 'fr', languageTag: 'fr-FR' }]);
    await act(async () => view.rerender(tree()));
    expect(screen.getByTestId('week')).toHaveTextContent('Semaine');
  });

  // With no provider above it, the probe gets the context's default value, which has to carry the
  // English catalog.
  it('reads English outside a provider', async () => {
    await render(<Probe />);
    expect(screen.getByTestId('week')).toHaveTextContent(enMessages.Week);
  });
});

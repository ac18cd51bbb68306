/*
 * Checks the rules behind the screens as tables of input and expected output: date texts in two
 * languages, the weight options, the blood-pressure limits, and the cutting, naming and exit rules
 * of the risk report. The rules are called directly, with no store, rendering or fake API. The
 * tables sit on the edges, such as 139 against 140 or a blank title, so a changed limit or
 * fallback fails in a row that names it.
 */
import {
  getDayMonthYear,
  getLocalizedDay,
  getLocalizedDayTime,
  getWeekdayDate,
} from '../rules/dateTexts';
import { isNormalPressure, WEIGHT_GRAM_OPTIONS } from '../rules/measures';
import {
  cutAtListMarker,
  riskFactorTexts,
  riskReportExit,
  serverTextsOf,
} from '../rules/riskTexts';

// 30 December 2026, 08:05 in the zone the tests run in.
const MOMENT = new Date(2026, 11, 30, 8, 5);

describe('date texts', () => {
  // The small flag shortens only the month in the first two texts; the last two functions are not
  // given it, so their columns repeat within a language.
  it.each`
    language | small    | day              | dayTime                 | weekday                         | dayMonthYear
    ${'en'}  | ${false} | ${'30 December'} | ${'30 December, 08:05'} | ${'Wednesday 30 December 2026'} | ${'30 December 2026'}
    ${'en'}  | ${true}  | ${'30 Dec'}      | ${'30 Dec, 08:05'}      | ${'Wednesday 30 December 2026'} | ${'30 December 2026'}
    ${'fr'}  | ${false} | ${'30 décembre'} | ${'30 décembre, 08:05'} | ${'mercredi 30 décembre 2026'}  | ${'30 décembre 2026'}
    ${'fr'}  | ${true}  | ${'30 déc.'}     | ${'30 déc., 08:05'}     | ${'mercredi 30 décembre 2026'}  | ${'30 décembre 2026'}
  `(
    'in $language, small screen $small',
    ({ language, small, day, dayTime, weekday, dayMonthYear }) => {
      expect(getLocalizedDay(MOMENT, undefined, { language, small })).toBe(day);
      // The same moment goes in as a Date, as ISO text and, further down, as milliseconds. The ISO
      // text is in UTC, so 08:05 comes out only if the rule formats in the local zone.
      expect(getLocalizedDayTime(MOMENT.toISOString(), { language, small })).toBe(dayTime);
      expect(getWeekdayDate(MOMENT, { language })).toBe(weekday);
      expect(getDayMonthYear(MOMENT.getTime(), { language })).toBe(dayMonthYear);
    },
  );

  it('adds the year when asked, and gives no text for no date', () => {
    expect(getLocalizedDay(MOMENT, 'numeric', { language: 'en', small: false })).toBe(
      '30 December 2026',
    );
    // The text 'not a date' parses to an invalid Date, which must not reach the screen as "Invalid
    // Date". The calls pass no options, so the defaults have to work too.
    for (const empty of [undefined, null, '', 'not a date']) {
      expect([getLocalizedDay(empty), getLocalizedDayTime(empty), getWeekdayDate(empty)]).toEqual([
        '',
        '',
        '',
      ]);
    }
  });
});

describe('the weight picker', () => {
  it('runs from 30,0 kg to 300,9 kg in grams, 100 g apart', () => {
    expect(WEIGHT_GRAM_OPTIONS[0]).toEqual({ label: '30,0 kg', value: '30000' });
    expect(WEIGHT_GRAM_OPTIONS.at(-1)).toEqual({ label: '300,9 kg', value: '300900' });
    // From 30000 to 300900 is 270900 g, or 2709 steps of 100 g, and the first option makes 2710.
    expect(WEIGHT_GRAM_OPTIONS).toHaveLength(2710);
    // Looks inside the range as well: the label has a decimal comma, the value is whole grams as
    // text.
    expect(WEIGHT_GRAM_OPTIONS.find((option) => option.label === '65,7 kg')?.value).toBe('65700');
  });
});

describe('blood pressure status', () => {
  // The text rows catch a comparison of strings: '99' sorts after '140' yet is normal, and '100'
  // sorts before '90' yet is not. Reaching 140 or 90 on one side is enough to leave the normal
  // range, and a missing or non-numeric side is not normal either.
  it.each`
    systolic     | diastolic | normal
    ${139}       | ${89}     | ${true}
    ${'139'}     | ${'89'}   | ${true}
    ${'99'}      | ${'60'}   | ${true}
    ${140}       | ${80}     | ${false}
    ${120}       | ${90}     | ${false}
    ${'100'}     | ${'100'}  | ${false}
    ${undefined} | ${80}     | ${false}
    ${120}       | ${null}   | ${false}
    ${''}        | ${'80'}   | ${false}
    ${'high'}    | ${'80'}   | ${false}
  `('$systolic over $diastolic is normal: $normal', ({ systolic, diastolic, normal }) => {
    expect(isNormalPressure({ systolic, diastolic })).toBe(normal);
  });
});

describe('risk report texts', () => {
  // Ends without a newline, so the expected texts show exactly which characters survive before the
  // marker.
  const intro = 'Gestational diabetes is a rise in blood sugar.\n\nYour answers show:';
  // Everything from the first marker on goes, including later text. A blank line before a marker
  // loses one of its two newlines, while the single newline before '- list factors' and the space
  // before a bracket stay. Without a marker the text comes back whole.
  it.each([
    ['{list}', `${intro}\n\n{list}\n\nHaving risk factors...`, `${intro}\n`],
    ['list factors after a dash', `${intro}\n- list factors\nTalk about it.`, `${intro}\n`],
    ['list factors on its own line', `${intro}\n\nlist factors\n\nAvoir...`, `${intro}\n`],
    ['[- list of risk factors]', `${intro}\n\n[- list of risk factors]\n\nMore.`, `${intro}\n`],
    ['[-list of risk factors]', `${intro}\n\n[-list of risk factors]`, `${intro}\n`],
    ['[list of risk factors]', `${intro} [list of risk factors] more`, `${intro} `],
    ['the first of two markers', `${intro}\n\n[- list of risk factors]\n{list}`, `${intro}\n`],
    [
      'no marker (sunny)',
      `${intro}\n\nKeep up the usual follow-up.`,
      `${intro}\n\nKeep up the usual follow-up.`,
    ],
  ])('cuts a description at %s', (_, text, shown) => {
    expect(cutAtListMarker(text)).toBe(shown);
  });

  const fallback = {
    definition: 'Definition',
    examinations: 'Examinations',
    recommendations: 'Recommendations',
  };
  // Has neither title nor subtitle, so each case adds exactly the texts it is about.
  const page = { name: 'diabetes', disease: 'diabetes', factors: [], symptoms: [] };

  it.each`
    title        | subtitle     | hasTexts
    ${'Diabète'} | ${'Risque'}  | ${true}
    ${'Diabète'} | ${''}        | ${false}
    ${'Diabète'} | ${undefined} | ${false}
    ${'  '}      | ${'Risque'}  | ${false}
  `(
    'a page titled "$title" and subtitled "$subtitle" has server texts: $hasTexts',
    ({ title, subtitle, hasTexts }) => {
      // A title of two spaces counts as missing, and one missing text is enough to get null for
      // the whole page.
      expect(serverTextsOf({ ...page, title, subtitle }, fallback) !== null).toBe(hasTexts);
    },
  );

  it('takes the catalog titles where the server sends none', () => {
    // Only test_title is sent, so the examinations heading is 'Tests' and the other two come from
    // the fallback. toEqual ignores undefined properties, so texts the page lacks may be present
    // as undefined.
    const texts = serverTextsOf(
      { ...page, title: 'T', subtitle: 'S', definition_description: 'D', test_title: 'Tests' },
      fallback,
    );
    expect(texts).toEqual({
      title: 'T',
      subtitle: 'S',
      description: 'D',
      definitionTitle: 'Definition',
      examinationsTitle: 'Tests',
      recommendationsTitle: 'Recommendations',
    });
  });

  it('names factor codes by the catalog, else by the code', () => {
    const catalog: Record<string, string> = {
      'RiskFactors.bmi_group.4': 'BMI > 30',
      smoking: 'Smoking',
      empty: '',
    };
    const lookup = (id: string) => catalog[id] ?? '';
    // The first code is found with the 'RiskFactors.' prefix and 'smoking' without it.
    // 'age_group.9' is in neither form and stays as the code, while 42 is dropped because it is
    // not text.
    expect(riskFactorTexts(['bmi_group.4', 'smoking', 'age_group.9', 42, ''], lookup)).toEqual([
      'BMI > 30',
      'Smoking',
      'age_group.9',
    ]);
  });

  // The passport flag wins over the account flag, and an undefined flag counts as not set.
  it.each`
    fromAccount  | fromPassport | exit
    ${true}      | ${false}     | ${'account'}
    ${true}      | ${undefined} | ${'account'}
    ${false}     | ${true}      | ${'passport'}
    ${true}      | ${true}      | ${'passport'}
    ${undefined} | ${undefined} | ${'home'}
  `(
    'from the account $fromAccount, from the passport $fromPassport: $exit',
    ({ fromAccount, fromPassport, exit }) => {
      expect(riskReportExit(fromAccount, fromPassport)).toBe(exit);
    },
  );
});

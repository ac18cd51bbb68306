/*
 * Pins the rules that choose the next obstetric question, called with plain values and no store.
 * `getNextObstetricScreen` turns the counts and the outcome into a pair of screens, and that pair
 * enters `nextObstetricStep` as `afterChild`, to be used where the questions on a child end. The
 * `walk` helper follows these steps from a given screen, so each outcome is checked as a whole
 * path. The remaining tests fix the form keys that belong to a child, the conversion between two
 * ways of counting weeks, and the keys that receive a country answer.
 */
import {
  childObstetricKeys,
  countryCarryForwardKeys,
  getNextObstetricScreen,
  nextObstetricStep,
  OBSTETRIC_TRANSITIONS,
  selectObstetricKeys,
  weeksPregnancyToAmenorheaWeeks,
  type ObstetricFlowContext,
  type ObstetricRoute,
} from '../rules/obstetricFlow';

describe('the screen after a child', () => {
  // The arguments are the child, the child count code (0 for one child, 1 for twins), the
  // pregnancy, the number of pregnancies and the outcome pair. The two screens differ only in the
  // rows where a live birth closes a pregnancy: the second is then the mood question, and the
  // first is where to go after it.
  it.each<[string, unknown[], [string, string]]>([
    [
      'last child of the last pregnancy',
      [1, 0, 2, 2, [1, 'Birth']],
      ['OWellDoneScreen', 'OChildPsychScreen'],
    ],
    [
      'child 1 of twins',
      [1, 1, 1, 1, [6, 'Miscarriage']],
      ['OChildWelcomeScreen', 'OChildWelcomeScreen'],
    ],
    ['child 2 of twins, last pregnancy', [2, 1, 1, 1], ['OWellDoneScreen', 'OWellDoneScreen']],
    [
      'the next pregnancy',
      [1, 0, 1, 2, [4, 'Abortion']],
      ['OPregnancyWelcomeScreen', 'OPregnancyWelcomeScreen'],
    ],
    ['a cursor beyond the count', [1, 0, 3, 2], ['OWellDoneScreen', 'OWellDoneScreen']],
    [
      'a count "2" stored as text',
      [1, 0, 1, '2'],
      ['OPregnancyWelcomeScreen', 'OPregnancyWelcomeScreen'],
    ],
    [
      'a live birth before the next pregnancy',
      [1, '0', 1, '2', [1]],
      ['OPregnancyWelcomeScreen', 'OChildPsychScreen'],
    ],
  ])('%s', (_name, args, expected) => {
    // The cast is needed because the rows are typed `unknown[]`; rows without an outcome pass it
    // as undefined.
    expect(getNextObstetricScreen(...(args as Parameters<typeof getNextObstetricScreen>))).toEqual(
      expected,
    );
  });
});

/** Walks the section from a screen as its answers lead, until a step replaces the stack. */
function walk(from: ObstetricRoute, context: ObstetricFlowContext, limit = 40) {
  const visited: string[] = [from];
  let current: ObstetricRoute = from;
  // The limit turns a loop in the transitions into a failed test instead of an endless run.
  for (let i = 0; i < limit; i += 1) {
    const step = nextObstetricStep(current, context);
    // A screen without a next step ends the walk quietly, so the expected list must show that it
    // is the last one.
    if (!step) return visited;
    visited.push(step.reset ? `${step.route} (reset)` : step.route);
    // The walk stops at a reset even if that screen has a next step. A path that crosses a reset
    // therefore needs a second walk, started from the screen it reset to.
    if (step.reset) return visited;
    current = step.route;
  }
  throw new Error('the walk does not end');
}

/**
 * Both places hold the same screen, so walks using this pair do not depend on which of the two a
 * question picks.
 */
const lastChild: ObstetricFlowContext['afterChild'] = ['OWellDoneScreen', 'OWellDoneScreen'];

describe('the section, one walk per outcome', () => {
  it('a live birth asks every question, the mood after the haemorrhage, then resets', () => {
    const context = { outcome: 1, afterChild: ['OWellDoneScreen', 'OChildPsychScreen'] as const };
    // `as const` makes the pair readonly, and the spread copies it into the mutable tuple that the
    // context type asks for.
    const first = walk('OChildWelcomeScreen', { ...context, afterChild: [...context.afterChild] });
    expect(first).toEqual([
      'OChildWelcomeScreen',
      'OOutcomeScreen',
      'OChildCountryScreen',
      'OChildDiseasesListScreen',
      'OChildBirthScreen',
      'OChildNormalTermScreen',
      'OChildBirthTypeScreen',
      'OChildGenderScreen',
      'OChildNameScreen (reset)',
    ]);
    // The haemorrhage question leads to the second screen of `afterChild`, the mood page, without
    // a reset. The mood page then leads to the first screen, with one.
    expect(walk('OChildNameScreen', { ...context, afterChild: [...context.afterChild] })).toEqual([
      'OChildNameScreen',
      'OChildWeightHeightScreen',
      'OChildHealthScreen',
      'OChildBreastFeedingScreen',
      'OChildPlacentaScreen',
      'OChildPerineumScreen',
      'OChildHemorrageScreen',
      'OChildPsychScreen',
      'OWellDoneScreen (reset)',
    ]);
  });

  it('a miscarriage asks its date, term and curettage, and the sex only from 14 weeks', () => {
    // With the flag false, the curettage question closes the child and goes straight to
    // `afterChild`.
    const early = { outcome: 6, afterChild: lastChild, isMore14WeeksOfPregnancy: false };
    expect(walk('OOutcomeScreen', early)).toEqual([
      'OOutcomeScreen',
      'OChildSorryScreen',
      'OChildWhenMiscarriageScreen',
      'OChildNormalTermScreen',
      'OChildCuretageScreen',
      'OWellDoneScreen (reset)',
    ]);
    // The same outcome with the flag true inserts the sex question, already with a reset.
    expect(walk('OChildCuretageScreen', { ...early, isMore14WeeksOfPregnancy: true })).toEqual([
      'OChildCuretageScreen',
      'OChildGenderScreen (reset)',
    ]);
    // After a miscarriage the sex question ends the child, whereas after a live birth it leads on
    // to the name.
    expect(
      walk('OChildGenderScreen', {
        ...early,
        afterChild: ['OChildWelcomeScreen', 'OChildWelcomeScreen'],
      }),
    ).toEqual(['OChildGenderScreen', 'OChildWelcomeScreen (reset)']);
  });

  it('a medical termination or fetal death asks country, reason, diseases, measures and placenta', () => {
    // The tuple type keeps the two route names as literals; without it the array would widen to
    // `string[]` and not fit the context.
    const context = {
      outcome: 5,
      afterChild: ['OPregnancyWelcomeScreen', 'OPregnancyWelcomeScreen'] as [
        'OPregnancyWelcomeScreen',
        'OPregnancyWelcomeScreen',
      ],
    };
    expect(walk('OOutcomeScreen', context)).toEqual([
      'OOutcomeScreen',
      'OChildSorryScreen',
      'OChildCountryScreen',
      'OInterruptionReasonScreen',
      'OChildDiseasesListScreen',
      'OChildWhenInterruptionScreen',
      'OChildNormalTermScreen',
      'OChildBirthTypeScreen',
      'OChildGenderScreen',
      'OChildWeightHeightScreen (reset)',
    ]);
    // The placenta question leads directly to the haemorrhage here, skipping the perineum question
    // that a live birth gets. As neither screen of the pair is the mood page, the child closes
    // right after it.
    expect(walk('OChildWeightHeightScreen', context)).toEqual([
      'OChildWeightHeightScreen',
      'OChildPlacentaScreen',
      'OChildHemorrageScreen',
      'OPregnancyWelcomeScreen (reset)',
    ]);
  });

  it('an abortion asks date, term and curettage, and never the sex', () => {
    // The flag is true on purpose: for outcome 4 it must have no effect, whereas for outcome 6 it
    // would open the sex question.
    const context = { outcome: 4, afterChild: lastChild, isMore14WeeksOfPregnancy: true };
    expect(walk('OOutcomeScreen', context)).toEqual([
      'OOutcomeScreen',
      'OChildSorryScreen',
      'OChildWhenAbortionScreen',
      'OChildNormalTermScreen',
      'OChildCuretageScreen',
      'OWellDoneScreen (reset)',
    ]);
  });

  it.each([
    ['no term', undefined, 'OWellDoneScreen (reset)'],
    ['under 14 weeks of pregnancy', false, 'OWellDoneScreen (reset)'],
    ['14 weeks of pregnancy or more', true, 'OChildGenderScreen (reset)'],
  ])('after the curettage of a miscarriage with %s', (_name, isMore14WeeksOfPregnancy, next) => {
    // Index 1 is the first step taken from the curettage question. A missing term must act like
    // one under 14 weeks.
    expect(
      walk('OChildCuretageScreen', {
        outcome: [6][0],
        afterChild: lastChild,
        isMore14WeeksOfPregnancy,
      })[1],
    ).toBe(next);
  });

  // The count may be stored as text, and "0" is truthy in JavaScript, so a plain truth test would
  // open the pregnancy page for a user with no pregnancies.
  it.each([
    ['a count "0"', { pregnancyCount: '0' }, 'OWellDoneScreen'],
    ['a count 0', { pregnancyCount: 0 }, 'OWellDoneScreen'],
    ['a count "2"', { pregnancyCount: '2' }, 'OPregnancyWelcomeScreen'],
  ])('the count question with %s', (_name, context, next) => {
    expect(nextObstetricStep('OPregnancyCountScreen', context)).toEqual({
      route: next,
      reset: false,
    });
  });

  // Only code 1 asks for the type of twins; both 0 and 2 go on to the country.
  it.each([
    ['OChildCountScreen', 1, 'OChildTwinsScreen'],
    ['OChildCountScreen', 2, 'OPregnancyCountryScreen'],
    ['OChildCountScreen', 0, 'OPregnancyCountryScreen'],
    ['HWelcomeEndPregnancyScreen', 1, 'OChildTwinsScreen'],
    ['HWelcomeEndPregnancyScreen', 0, 'OPregnancyCountryScreen'],
  ] as const)('%s with the child count %p opens %s', (from, childCountCode, next) => {
    expect(nextObstetricStep(from, { childCountCode })?.route).toBe(next);
  });

  it('has no move from the end page, nor from the condolence page without an outcome', () => {
    expect(nextObstetricStep('OWellDoneScreen', {})).toBeUndefined();
    // The condolence page branches on the outcome (4, 5 and 6 each lead elsewhere), so without one
    // there is nothing to choose.
    expect(nextObstetricStep('OChildSorryScreen', {})).toBeUndefined();
  });

  it('only the four questions that close a child replace the stack', () => {
    const resetting = Object.entries(OBSTETRIC_TRANSITIONS)
      .filter(([, rows]) => rows.some((row) => row.reset))
      .map(([route]) => route)
      .sort();
    expect(resetting).toEqual([
      'OChildCuretageScreen',
      'OChildGenderScreen',
      'OChildHemorrageScreen',
      'OChildPsychScreen',
    ]);
  });
});

describe('obstetric keys', () => {
  it('lists the 28 keys of a child in order', () => {
    // The separator before the numbers is a dot in some keys and an underscore in others, so a key
    // cannot be built from a single pattern. The first and last keys carry only the pregnancy
    // number.
    expect(childObstetricKeys(2, 3)).toEqual([
      'country_2',
      'country_2_3',
      'pregnancy_outcome.2_3',
      'child_birth_2_3',
      'child_miscarriage_2_3',
      'child_interruption_2_3',
      'child_abortion_2_3',
      'child_first_name.2_3',
      'child_last_name.2_3',
      'interruption_reason_2_3',
      'child_height.2_3',
      'child_weight.2_3',
      'birth_type.2_3',
      'child_health.2_3',
      'other_child_health.2_3',
      'hemorrage.2_3',
      'birth_gender.2_3',
      'breast_feeding.2_3',
      'placenta.2_3',
      'preineum.2_3',
      'psych_condition.2_3',
      'OChildDiseasesListScreen_formKey_2_3',
      'OChildDiseasesListScreen_formKey_2_3_result',
      'OChildDiseasesListScreen_otherFormKey_2_3',
      'ONormalTerm_amenorheaDays_2_3',
      'ONormalTerm_pregnancyDays_2_3',
      'OChildCuretageScreen.2_3',
      'OChildTwinsScreen.2',
    ]);
  });

  it('repeats the keys of a pregnancy for each child, pregnancy by pregnancy', () => {
    const keys = selectObstetricKeys(2, 1);
    // The second argument 1 stands for two children per pregnancy: 2 pregnancies × 2 children × 28
    // keys gives 112. Child 2 starts at index 28 and pregnancy 2 at index 56. Keys such as
    // `country_1` occur once per child, so the list holds duplicates.
    expect(keys).toHaveLength(2 * 2 * 28);
    expect(keys.slice(0, 2)).toEqual(['country_1', 'country_1_1']);
    expect(keys.slice(28, 30)).toEqual(['country_1', 'country_1_2']);
    expect(keys[56]).toBe('country_2');
    expect(selectObstetricKeys()).toHaveLength(30 * 3 * 28);
  });
});

describe('term and country rules', () => {
  // The values read as weeks, then days. The conversion adds two weeks and keeps the days, so
  // "12,3" becomes "14,3", but an answered week of gestation wins over the computed one. Empty
  // texts count as unanswered.
  it.each([
    ['12,3', undefined, '14,3'],
    ['12,3', '20,1', '20,1'],
    [undefined, undefined, undefined],
    ['', '', undefined],
  ])('weeks of pregnancy %p and of gestation %p give %p', (pregnancy, amenorrhea, expected) => {
    expect(weeksPregnancyToAmenorheaWeeks(pregnancy, amenorrhea)).toBe(expected);
  });

  it('carries a country answer to the next child and the next pregnancy', () => {
    expect(countryCarryForwardKeys('pregnancy', 1, 2)).toEqual([
      'country_1_2',
      'country_2',
      'country_1_3',
      'country_2_2',
    ]);
    // For an answer on the child's own page, `country_1_2` is left out, because that is the key of
    // the child being answered.
    expect(countryCarryForwardKeys('child', 1, 2)).toEqual([
      'country_2',
      'country_1_3',
      'country_2_2',
    ]);
  });
});

// The obstetric section asks the same questions once per earlier pregnancy and, inside
// it, once per child. The screens hold no position of their own: they read the cursor
// (pregnancy n, child m, both from 1) and leave the choice of the next screen to these rules.
import { ROUTE_KEY_PARAM } from '@/navigation/routeKeys';

import { outcomesAPI } from './constants';

/** The highest count the pregnancy-count question offers, and how many pregnancies "form/clean" empties. */
export const MAX_NUMBER_OF_PREGNANCIES = 30;

export type ObstetricRoute =
  | 'OWelcomeScreen'
  | 'OPregnancyCountScreen'
  | 'OPregnancyWelcomeScreen'
  | 'OChildCountScreen'
  | 'OChildTwinsScreen'
  | 'HWelcomeEndPregnancyScreen'
  | 'OPregnancyCountryScreen'
  | 'OChildWelcomeScreen'
  | 'OOutcomeScreen'
  | 'OChildSorryScreen'
  | 'OChildWhenMiscarriageScreen'
  | 'OChildWhenInterruptionScreen'
  | 'OChildWhenAbortionScreen'
  | 'OChildCountryScreen'
  | 'OInterruptionReasonScreen'
  | 'OChildDiseasesListScreen'
  | 'OChildBirthScreen'
  | 'OChildNormalTermScreen'
  | 'OChildCuretageScreen'
  | 'OChildBirthTypeScreen'
  | 'OChildGenderScreen'
  | 'OChildNameScreen'
  | 'OChildWeightHeightScreen'
  | 'OChildHealthScreen'
  | 'OChildBreastFeedingScreen'
  | 'OChildPlacentaScreen'
  | 'OChildPerineumScreen'
  | 'OChildHemorrageScreen'
  | 'OChildPsychScreen'
  | 'OWellDoneScreen';

/** Where the section goes once a child's last question is answered. */
export type AfterChildRoute = 'OChildWelcomeScreen' | 'OPregnancyWelcomeScreen' | 'OWellDoneScreen';

/** [the screen after this child, the screen after its haemorrhage question]. */
export type NextObstetricScreens = [AfterChildRoute, AfterChildRoute | 'OChildPsychScreen'];

const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;

/**
 * The screen after a child, and the one after its haemorrhage question (the mood question
 * after a live birth). Counts and codes may be stored as texts; they compare as numbers.
 */
export function getNextObstetricScreen(
  child: unknown,
  childCountCode: unknown,
  pregnancy: unknown,
  pregnancyCount: unknown,
  outcomePair: readonly unknown[] = [],
): NextObstetricScreens {
  const childNumber = asNumber(child);
  const children = asNumber(childCountCode) + 1;
  const pregnancyNumber = asNumber(pregnancy);
  const pregnancies = asNumber(pregnancyCount);
  let first: AfterChildRoute;
  if (childNumber === children && pregnancyNumber === pregnancies) first = 'OWellDoneScreen';
  else if (childNumber < children) first = 'OChildWelcomeScreen';
  else if (pregnancyNumber < pregnancies) first = 'OPregnancyWelcomeScreen';
  else first = 'OWellDoneScreen';
  const second =
    asNumber(outcomePair?.[0]) === outcomesAPI.LIVE_BIRTH ? 'OChildPsychScreen' : first;
  return [first, second];
}

/** What a screen knows when it picks the next one. */
export interface ObstetricFlowContext {
  /** The `outcomesAPI` code of the current child, when answered. */
  outcome?: unknown;
  /** The answer of the pregnancy-count question. */
  pregnancyCount?: unknown;
  /** The `childCountAPI` code of the current pregnancy. */
  childCountCode?: unknown;
  /** `selectIsMore14WeeksOfPregnancy` of the current child. */
  isMore14WeeksOfPregnancy?: boolean;
  /** `selectNextObstetricScreen` of the current child. */
  afterChild?: NextObstetricScreens;
}

/** A move of the section: the target and whether the stack is replaced by it (and the cursor moved). */
export interface ObstetricStep {
  route: ObstetricRoute;
  reset: boolean;
}

type Target = ObstetricRoute | 'afterChild' | 'afterHemorrhage';

interface Transition {
  when?: (context: ObstetricFlowContext) => boolean;
  to: Target;
  reset?: boolean;
}

const outcomeIs =
  (...codes: number[]) =>
  ({ outcome }: ObstetricFlowContext) =>
    codes.includes(asNumber(outcome));

const liveBirth = outcomeIs(outcomesAPI.LIVE_BIRTH);
const miscarriage = outcomeIs(outcomesAPI.MISCARRIAGE);
const termination = outcomeIs(outcomesAPI.MEDICAL_TERMINATION_OR_FETAL_DEATH);
const abortion = outcomeIs(outcomesAPI.ABORTION);
const twins = ({ childCountCode }: ObstetricFlowContext) => asNumber(childCountCode) === 1;

const always = (to: Target): Transition[] => [{ to }];
const dateQuestion = always('OChildNormalTermScreen');

/**
 * The section's moves, each screen's rows tried in order (a row without `when` always holds).
 * Targets "afterChild" and "afterHemorrhage" are the two screens of `getNextObstetricScreen`.
 */
export const OBSTETRIC_TRANSITIONS: Readonly<Record<ObstetricRoute, readonly Transition[]>> = {
  OWelcomeScreen: always('OPregnancyCountScreen'),
  OPregnancyCountScreen: [
    { when: ({ pregnancyCount }) => asNumber(pregnancyCount) === 0, to: 'OWellDoneScreen' },
    { to: 'OPregnancyWelcomeScreen' },
  ],
  OPregnancyWelcomeScreen: always('OChildCountScreen'),
  OChildCountScreen: [{ when: twins, to: 'OChildTwinsScreen' }, { to: 'OPregnancyCountryScreen' }],
  HWelcomeEndPregnancyScreen: [
    { when: twins, to: 'OChildTwinsScreen' },
    { to: 'OPregnancyCountryScreen' },
  ],
  OChildTwinsScreen: always('OPregnancyCountryScreen'),
  OPregnancyCountryScreen: always('OChildWelcomeScreen'),
  OChildWelcomeScreen: always('OOutcomeScreen'),
  OOutcomeScreen: [{ when: liveBirth, to: 'OChildCountryScreen' }, { to: 'OChildSorryScreen' }],
  OChildSorryScreen: [
    { when: miscarriage, to: 'OChildWhenMiscarriageScreen' },
    { when: termination, to: 'OChildCountryScreen' },
    { when: abortion, to: 'OChildWhenAbortionScreen' },
  ],
  OChildCountryScreen: [
    { when: liveBirth, to: 'OChildDiseasesListScreen' },
    { to: 'OInterruptionReasonScreen' },
  ],
  OInterruptionReasonScreen: always('OChildDiseasesListScreen'),
  OChildDiseasesListScreen: [
    { when: termination, to: 'OChildWhenInterruptionScreen' },
    { to: 'OChildBirthScreen' },
  ],
  OChildBirthScreen: dateQuestion,
  OChildWhenMiscarriageScreen: dateQuestion,
  OChildWhenInterruptionScreen: dateQuestion,
  OChildWhenAbortionScreen: dateQuestion,
  OChildNormalTermScreen: [
    { when: (context) => miscarriage(context) || abortion(context), to: 'OChildCuretageScreen' },
    { to: 'OChildBirthTypeScreen' },
  ],
  OChildBirthTypeScreen: always('OChildGenderScreen'),
  OChildGenderScreen: [
    { when: miscarriage, to: 'afterChild', reset: true },
    { when: termination, to: 'OChildWeightHeightScreen', reset: true },
    { to: 'OChildNameScreen', reset: true },
  ],
  OChildNameScreen: always('OChildWeightHeightScreen'),
  OChildWeightHeightScreen: [
    { when: termination, to: 'OChildPlacentaScreen' },
    { to: 'OChildHealthScreen' },
  ],
  OChildHealthScreen: always('OChildBreastFeedingScreen'),
  OChildBreastFeedingScreen: always('OChildPlacentaScreen'),
  OChildPlacentaScreen: [
    { when: liveBirth, to: 'OChildPerineumScreen' },
    { to: 'OChildHemorrageScreen' },
  ],
  OChildPerineumScreen: always('OChildHemorrageScreen'),
  // The mood question follows a live birth without moving the cursor; otherwise the child ends.
  OChildHemorrageScreen: [
    {
      when: ({ afterChild }) => afterChild?.[1] === 'OChildPsychScreen',
      to: 'afterHemorrhage',
    },
    { to: 'afterHemorrhage', reset: true },
  ],
  OChildPsychScreen: [{ to: 'afterChild', reset: true }],
  OChildCuretageScreen: [
    {
      when: (context) => !abortion(context) && context.isMore14WeeksOfPregnancy === true,
      to: 'OChildGenderScreen',
      reset: true,
    },
    { to: 'afterChild', reset: true },
  ],
  OWellDoneScreen: [],
};

/**
 * The move after a screen of the section, or nothing where the section has none (the end
 * page, or a condolence page without a known outcome).
 */
export function nextObstetricStep(
  from: ObstetricRoute,
  context: ObstetricFlowContext,
): ObstetricStep | undefined {
  const row = OBSTETRIC_TRANSITIONS[from]?.find(({ when }) => !when || when(context));
  if (!row) return undefined;
  const [afterChild, afterHemorrhage] = context.afterChild ?? [
    'OWellDoneScreen',
    'OWellDoneScreen',
  ];
  const route =
    row.to === 'afterChild' ? afterChild : row.to === 'afterHemorrhage' ? afterHemorrhage : row.to;
  return { route, reset: row.reset === true };
}

/**
 * A stack state holding one route alone. The key names the instance, and goes with the
 * parameters too, where the stacks read a screen's id from.
 */
export function createReset({
  name,
  key,
  params,
}: {
  name: string;
  key?: string;
  params?: object;
}) {
  const keyed = key === undefined ? params : { ...params, [ROUTE_KEY_PARAM]: key };
  return { index: 0, routes: [{ name, key, params: keyed }] };
}

/** The key of a child's term in weeks of gestation. */
export const getAmenhoreaKey = (n: number, m: number) => `ONormalTerm_amenorheaDays_${n}_${m}`;
/** The key of a child's term in weeks of pregnancy. */
export const getPregnancyDaysKey = (n: number, m: number) => `ONormalTerm_pregnancyDays_${n}_${m}`;

/** Weeks of gestation from weeks of pregnancy: two weeks more, same days ("12,3" gives "14,3"). */
export function weeksPregnancyToAmenorheaWeeks(
  pregnancyTerm: unknown,
  amenorrheaTerm?: unknown,
): string | undefined {
  if (typeof amenorrheaTerm === 'string' && amenorrheaTerm !== '') return amenorrheaTerm;
  if (typeof pregnancyTerm !== 'string' || pregnancyTerm === '') return undefined;
  const [weeks, ...days] = pregnancyTerm.split(',');
  return [String(Number(weeks) + 2), ...days].join(',');
}

/** The 28 answer keys of one pregnancy c and child k, in the order the progress bar counts them. */
export const childObstetricKeys = (c: number, k: number): string[] => [
  `country_${c}`,
  `country_${c}_${k}`,
  `pregnancy_outcome.${c}_${k}`,
  `child_birth_${c}_${k}`,
  `child_miscarriage_${c}_${k}`,
  `child_interruption_${c}_${k}`,
  `child_abortion_${c}_${k}`,
  `child_first_name.${c}_${k}`,
  `child_last_name.${c}_${k}`,
  `interruption_reason_${c}_${k}`,
  `child_height.${c}_${k}`,
  `child_weight.${c}_${k}`,
  `birth_type.${c}_${k}`,
  `child_health.${c}_${k}`,
  `other_child_health.${c}_${k}`,
  `hemorrage.${c}_${k}`,
  `birth_gender.${c}_${k}`,
  `breast_feeding.${c}_${k}`,
  `placenta.${c}_${k}`,
  `preineum.${c}_${k}`,
  `psych_condition.${c}_${k}`,
  `OChildDiseasesListScreen_formKey_${c}_${k}`,
  `OChildDiseasesListScreen_formKey_${c}_${k}_result`,
  `OChildDiseasesListScreen_otherFormKey_${c}_${k}`,
  getAmenhoreaKey(c, k),
  getPregnancyDaysKey(c, k),
  `OChildCuretageScreen.${c}_${k}`,
  `OChildTwinsScreen.${c}`,
];

/**
 * The obstetric answer keys of pregnancies 1..pregnancyCount, each with children
 * 1..childCountCode + 1; the keys of a pregnancy repeat for each of its children.
 */
export function selectObstetricKeys(
  pregnancyCount: number = MAX_NUMBER_OF_PREGNANCIES,
  childCountCode = 2,
): string[] {
  const keys: string[] = [];
  for (let c = 1; c <= pregnancyCount; c += 1) {
    for (let k = 1; k <= childCountCode + 1; k += 1) keys.push(...childObstetricKeys(c, k));
  }
  return keys;
}

export interface NextRouteAndPrefillRule<S, V> {
  /** The value of the next child, which the prefill fills when it holds nothing. */
  selectEntity: (state: S) => V | null | undefined;
  /** The value of this child, copied over. */
  selectPrevEntity: (state: S) => V | null | undefined;
  setEntity: (value: V | null | undefined) => void;
  /** When the prefill applies at all. */
  basePrefillRule: (state: S) => boolean;
  next?: string;
  alternativeNext?: string;
}

/**
 * A selector of [route, prefill]: while the rule holds and the next child's value is empty,
 * the route is `alternativeNext` and the prefill copies this child's value; otherwise the
 * route is `next` and the prefill does nothing. Both follow the state last selected.
 */
export function getNextRouteAndPrefill<S, V>({
  selectEntity,
  selectPrevEntity,
  setEntity,
  basePrefillRule,
  next = 'next',
  alternativeNext = 'alternativeNext',
}: NextRouteAndPrefillRule<S, V>): (state: S) => [string, () => void] {
  return (state) => {
    const entity = selectEntity(state);
    const applies = basePrefillRule(state) && (entity === null || entity === undefined);
    const previous = selectPrevEntity(state);
    return [
      applies ? alternativeNext : next,
      () => {
        if (applies) setEntity(previous);
      },
    ];
  };
}

/**
 * Where a country answer is copied as soon as it is given, so the next child and the
 * next pregnancy start from it: from the pregnancy's country, or from a child's.
 */
export function countryCarryForwardKeys(source: 'pregnancy' | 'child', n: number, m: number) {
  const keys = [`country_${n + 1}`, `country_${n}_${m + 1}`, `country_${n + 1}_${m}`];
  return source === 'pregnancy' ? [`country_${n}_${m}`, ...keys] : keys;
}

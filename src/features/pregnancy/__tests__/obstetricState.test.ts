/*
 * Checks the selectors and actions that tie the obstetric rules to the store. The cursor in
 * `medical`, a pregnancy and a child number, decides which numbered form keys a selector reads and
 * which ones a prefill writes. Selector tests take a snapshot of the state for a given form and
 * cursor, while action tests keep the store, dispatch to it and compare the form or the cursor
 * afterwards.
 */
import { clock } from '@/platform/clock';
import type { FormState } from '@/store/form';

import { nextObstetricStep } from '../rules/obstetricFlow';
import {
  selectCurrentPregnancyChild,
  selectIsMore14WeeksOfPregnancy,
  selectNextObstetricScreen,
  selectPregnancyChildTitle,
  selectPregnancyStats,
  selectPrefilledBirthOfChild,
  selectPrefilledCountryOfChild,
  selectTermDate,
  type ObstetricState,
} from '../selectors';
import {
  incrementCurrentChild,
  incrementPregnancyOrChild,
  incrementPregnancyStep,
  resetPregnancyStep,
} from '../store/medical';
import {
  carryCountryForwardAction,
  cleanObstetricAction,
  prefillNextChildDiseasesAction,
  setCurrentChildToObstetric,
} from '../store/obstetricAnswers';
import { makePregnancyStore } from './support/pregnancyStore';

const makeStore = makePregnancyStore;

/**
 * The last two arguments place the cursor, by default on child 1 of pregnancy 1, so a test must
 * set answers under the same numbers.
 */
const stateOf = (form: FormState, n = 1, m = 1) =>
  makeStore(form, { currentPregnancyStep: n, currentChild: m }).getState() as ObstetricState;

describe('the cursor', () => {
  it('moves to the next child, to the next pregnancy at child 1, and back to the start', async () => {
    const store = makeStore();
    store.dispatch(incrementCurrentChild());
    expect(store.getState().medical).toEqual({ currentPregnancyStep: 1, currentChild: 2 });
    store.dispatch(incrementPregnancyStep());
    // Moving to the next pregnancy also puts the child back to 1; otherwise the new pregnancy
    // would start at its second child.
    expect(store.getState().medical).toEqual({ currentPregnancyStep: 2, currentChild: 1 });
    // The target screen decides the move: the child page advances the child (2, 1 to 2, 2), the
    // pregnancy page advances the pregnancy (to 3, 1), and the end page leaves the cursor alone.
    await store.dispatch(incrementPregnancyOrChild('OChildWelcomeScreen'));
    await store.dispatch(incrementPregnancyOrChild('OPregnancyWelcomeScreen'));
    expect(store.getState().medical).toEqual({ currentPregnancyStep: 3, currentChild: 1 });
    await store.dispatch(incrementPregnancyOrChild('OWellDoneScreen'));
    expect(store.getState().medical).toEqual({ currentPregnancyStep: 3, currentChild: 1 });
    store.dispatch(resetPregnancyStep());
    expect(store.getState().medical).toEqual({ currentPregnancyStep: 1, currentChild: 1 });
  });

  it('reads a child 0 or a restored value that is no count as 1', () => {
    // Without the fallback to 1, a cursor at child 0 would look up keys ending in `_1_0`, which no
    // child has.
    expect(selectCurrentPregnancyChild(stateOf({}, 1, 0))).toBe(1);
    expect(selectCurrentPregnancyChild(stateOf({}, 1, 'x' as unknown as number))).toBe(1);
  });

  it('gives the header values, the same object while the cursor stays', () => {
    const state = stateOf({}, 12, 2);
    const title = selectPregnancyChildTitle(state);
    expect(title).toEqual({
      navTitle: { step: 12, count: 2 },
      highlightNavTitle: { step: 12, count: 2 },
    });
    // The form is a new object but the cursor is unchanged, so the selector must return the
    // identical object; a fresh one would make components that read it render again.
    expect(selectPregnancyChildTitle({ ...state, form: { other: 1 } })).toBe(title);
  });
});

describe('the next screen from the stored answers', () => {
  it('reads the counts and the outcome of the cursor', () => {
    // Twins in the first of two pregnancies. At child 1 the other twin comes next; at child 2 the
    // next pregnancy follows, with the mood question as the second screen because that twin was a
    // live birth.
    const form = {
      how_many_pregnancies: '2',
      how_many_child_1: 1,
      'pregnancy_outcome.1_2': [1, 'Birth'],
    };
    expect(selectNextObstetricScreen(stateOf(form, 1, 1))).toEqual([
      'OChildWelcomeScreen',
      'OChildWelcomeScreen',
    ]);
    expect(selectNextObstetricScreen(stateOf(form, 1, 2))).toEqual([
      'OPregnancyWelcomeScreen',
      'OChildPsychScreen',
    ]);
  });

  // Weeks of gestation lose two weeks before the comparison, so "16,0" becomes "14,0" and "15,6"
  // becomes "13,6". The limit includes 14,0 itself. Without a term the flag is undefined, not
  // false, yet the route is the same as for false.
  it.each([
    [
      '13,6 of pregnancy',
      { ONormalTerm_pregnancyDays_1_1: '13,6' },
      '13,6',
      false,
      'OWellDoneScreen',
    ],
    [
      '14,0 of pregnancy',
      { ONormalTerm_pregnancyDays_1_1: '14,0' },
      '14,0',
      true,
      'OChildGenderScreen',
    ],
    [
      '16,0 of gestation',
      { ONormalTerm_amenorheaDays_1_1: '16,0' },
      '14,0',
      true,
      'OChildGenderScreen',
    ],
    [
      '15,6 of gestation',
      { ONormalTerm_amenorheaDays_1_1: '15,6' },
      '13,6',
      false,
      'OWellDoneScreen',
    ],
    ['no term', {}, undefined, undefined, 'OWellDoneScreen'],
  ])('a miscarriage at %s', (_name, term, weeks, isMore14, afterCuretage) => {
    // One pregnancy with one child makes the end page the only screen after the child, so any
    // other destination below can only come from the term.
    const state = stateOf({
      how_many_pregnancies: '1',
      how_many_child_1: 0,
      'pregnancy_outcome.1_1': [6, 'Miscarriage'],
      ...term,
    });
    expect(selectTermDate(state)).toBe(weeks);
    expect(selectIsMore14WeeksOfPregnancy(state)).toBe(isMore14);
    const step = nextObstetricStep('OChildCuretageScreen', {
      outcome: 6,
      isMore14WeeksOfPregnancy: selectIsMore14WeeksOfPregnancy(state),
      afterChild: selectNextObstetricScreen(state),
    });
    expect(step).toEqual({ route: afterCuretage, reset: true });
  });
});

describe('prefills', () => {
  it("starts twin 2 on twin 1's date of delivery, a single child on its own date or now", () => {
    // The fixed clock gives the fallback date for a child without a stored birth date a known
    // value.
    jest.spyOn(clock, 'now').mockReturnValue(new Date('2026-12-30T10:00:00.000Z'));
    const twins = { how_many_child_1: 1, child_birth_1_1: '2020-04-02T00:00:00.000Z' };
    expect(selectPrefilledBirthOfChild(stateOf(twins, 1, 2))).toBe('2020-04-02T00:00:00.000Z');
    // The date stored for twin 2 must not reach twin 1; the copy goes one way only.
    expect(
      selectPrefilledBirthOfChild(stateOf({ ...twins, child_birth_1_2: '2020-04-03' }, 1, 1)),
    ).toBe('2020-04-02T00:00:00.000Z');
    expect(selectPrefilledBirthOfChild(stateOf({ how_many_child_1: 0 }, 1, 1))).toBe(
      '2026-12-30T10:00:00.000Z',
    );
  });

  // The rows go down the order of preference. In the first, both countries are stored and the
  // pregnancy's own wins; "ES" is used when neither is known.
  it.each([
    ['the pregnancy country', { country_1: 'FR', birth_country: 'DE' }, 'FR'],
    ['her birth country', { birth_country: 'DE' }, 'DE'],
    ['Spain', {}, 'ES'],
  ])('a child starts on %s, as a two-letter code', (_name, form, code) => {
    expect(selectPrefilledCountryOfChild(stateOf(form, 1, 2))).toBe(code);
  });

  it("copies twin 1's diseases to twin 2 only while twin 2 has none of its own", () => {
    const diseases = { Anaemia: true };
    // The two disease keys are judged separately: twin 2 has ticked answers, which stay, but no
    // list of own labels, so only that list is copied.
    const store = makeStore({
      how_many_child_1: 1,
      OChildDiseasesListScreen_formKey_1_1: diseases,
      OChildDiseasesListScreen_otherFormKey_1_1: ['Anaemia'],
      OChildDiseasesListScreen_formKey_1_2: { 'Pre-eclampsia': true },
    });
    store.dispatch(prefillNextChildDiseasesAction());
    expect(store.getState().form.OChildDiseasesListScreen_formKey_1_2).toEqual({
      'Pre-eclampsia': true,
    });
    expect(store.getState().form.OChildDiseasesListScreen_otherFormKey_1_2).toEqual(['Anaemia']);
  });

  it('copies nothing for a pregnancy of one child', () => {
    const store = makeStore({
      how_many_child_1: 0,
      OChildDiseasesListScreen_formKey_1_1: { a: true },
    });
    store.dispatch(prefillNextChildDiseasesAction());
    expect(store.getState().form.OChildDiseasesListScreen_formKey_1_2).toBeUndefined();
  });

  it("carries twin 1's country to twin 2 and the next pregnancy", () => {
    const store = makeStore({}, { currentPregnancyStep: 1, currentChild: 1 });
    store.dispatch(carryCountryForwardAction('child', 'FR'));
    // An empty country must write nothing, or it would wipe the three values stored just before.
    store.dispatch(carryCountryForwardAction('child', ''));
    expect(store.getState().form).toEqual({
      country_2: 'FR',
      country_1_2: 'FR',
      country_2_1: 'FR',
    });
  });
});

describe('"form/clean" and the end-of-pregnancy start', () => {
  it('empties the answers and keeps the counts, the translated labels and the own-label results', async () => {
    // These keys look much like the cleared ones: `otherFormKey_2_2_result` stays, while
    // `formKey_2_2_result` below goes.
    const kept = {
      how_many_pregnancies: '3',
      how_many_child_2: 1,
      OChildDiseasesListScreen_formKey_2_2_translate: ['Anaemia'],
      OChildDiseasesListScreen_otherFormKey_2_2_result: ['Own'],
      first_name: 'Léa',
    };
    // Child 4 of pregnancy 30 lies beyond the three children per pregnancy that
    // `selectObstetricKeys()` lists by default, and still has to be emptied.
    const store = makeStore({
      ...kept,
      country_30: 'FR',
      'pregnancy_outcome.30_4': [1, 'Birth'],
      'OChildTwinsScreen.2': [0, 'x'],
      OChildDiseasesListScreen_formKey_2_2_result: [1],
      ONormalTerm_pregnancyDays_1_1: '12,3',
    });
    await store.dispatch(cleanObstetricAction());
    // `toEqual` treats a key set to undefined like a missing one, so this holds whether the
    // answers are deleted or only unset.
    expect(store.getState().form).toEqual(kept);
  });

  it('makes the current pregnancy the one pregnancy, with the child count of the record', () => {
    const store = makeStore({ child_count: 0 });
    // Dispatching the fulfilled action by its type fills the user record without a download.
    store.dispatch({
      type: 'user/get-info/fulfilled',
      payload: { data: { medical_data: [{ key: 'pregnancy_type', value: 1 }] } },
    });
    store.dispatch(setCurrentChildToObstetric());
    // The form says one child (0) and the record says twins (1); the record wins.
    expect(store.getState().form).toMatchObject({ how_many_pregnancies: 1, how_many_child_1: 1 });
  });
});

describe('obstetric progress', () => {
  // An unset count totals 21. A second child, be it in another pregnancy or a twin, brings the
  // total to 49, which is 28 more, the number of keys listed for a child.
  it.each([
    ['two pregnancies of one child', { how_many_pregnancies: '2', how_many_child_1: 0 }, 49],
    ['an unset count', {}, 21],
    ['twins in the only pregnancy', { how_many_pregnancies: 1, how_many_child_1: 1 }, 49],
  ])('%s: the total', (_name, form, total) => {
    expect(selectPregnancyStats(stateOf(form)).total).toBe(total);
  });

  it('counts each answered key once, up to the child after the cursor', () => {
    const form: FormState = {
      how_many_pregnancies: '2',
      country_1: 'FR',
      country_1_1: 'FR',
      'pregnancy_outcome.1_1': [1, 'Birth'],
      'pregnancy_outcome.1_2': [1, 'Birth'],
      'pregnancy_outcome.2_1': [1, 'Birth'],
      child_birth_1_1: null,
    };
    // `country_1`, `country_1_1` and the outcomes of both children of pregnancy 1 make 4.
    // `country_1` counts once although it is listed for each child, the null birth date does not
    // count, and neither does the number of pregnancies.
    expect(selectPregnancyStats(stateOf(form, 1, 1)).current).toBe(4);
    // With the cursor on pregnancy 2, the outcome `2_1` comes into reach and makes it 5.
    expect(selectPregnancyStats(stateOf(form, 2, 1)).current).toBe(5);
  });
});

/*
 * Checks the selectors against hand-built state objects instead of a live store, so a case fixes
 * exactly what the server record, the form and the answer lists hold. The cases settle which
 * source wins when server and form disagree, which shape a value comes back in, and what absent
 * data reads as. The last block passes one state with wrong shapes to several selectors and to the
 * user reducer, which have to give empty values instead of throwing.
 */
import { initialDictState } from '../store/dict';
import { initialUserState, setScrollAction, userReducer } from '../store/user';
import {
  selectAnyDueDate,
  selectChildCount,
  selectConceptionDate,
  selectDict,
  selectDueDate,
  selectIsLoading,
  selectIsPregnant,
  selectIsRiskReady,
  selectListDict,
  selectMedicalData,
  selectMedicalValue,
  selectObstetricDict,
  selectRemoteValueIfPossible,
  selectRiskReportPages,
  unpackTuple,
} from '../selectors';
import type { DictState, MedicalDataEntry, UserInformation } from '../types';

/**
 * `data` stands for the whole user record, so `medical` is ignored when both are given.
 */
type Fixture = {
  data?: UserInformation;
  medical?: MedicalDataEntry[];
  form?: Record<string, unknown>;
  dict?: Partial<DictState>;
};

/**
 * With neither `data` nor `medical` the record is `{}`, without even an empty `medical_data`, so
 * the empty case also covers a missing list.
 */
const stateOf = ({ data, medical, form = {}, dict = {} }: Fixture) => ({
  user: { ...initialUserState, data: data ?? (medical ? { medical_data: medical } : {}) },
  dict: { ...initialDictState, ...dict },
  riskReport: { pages: [] },
  form,
});

describe('user selectors', () => {
  it('reads an empty record as still loading, with no medical data', () => {
    const state = stateOf({});
    expect(selectIsRiskReady(state)).toBe('loading');
    expect(selectMedicalData(state)).toEqual([]);
    // An absent `is_loading` reads as true, so a state in which no load has started yet counts as
    // loading.
    expect(selectIsLoading(state)).toBe(true);
    expect(selectDueDate(state)).toBeUndefined();
  });

  // Null and a missing field both read as 'loading'. That text is truthy, so a caller that tests
  // only for truthiness would take an unknown assessment for a finished one.
  it.each([
    [{ risk_assessment_done: false }, false],
    [{ risk_assessment_done: true }, true],
    [{ risk_assessment_done: null }, 'loading'],
  ])('reads the risk assessment of %j', (data, ready) => {
    expect(selectIsRiskReady(stateOf({ data }))).toBe(ready);
  });

  it('takes the first medical entry of a key, and survives a malformed list', () => {
    const medical = [
      { key: 'due_date', value: '2027-05-20' },
      { key: 'due_date', value: '2027-06-01' },
    ];
    // Of two entries under one key the earlier position wins, even though the second holds the
    // later date.
    expect(selectMedicalValue('due_date')(stateOf({ medical }))).toBe('2027-05-20');
    const broken = stateOf({ data: { medical_data: 'none' as never } });
    expect(selectMedicalValue('due_date')(broken)).toBeUndefined();
  });

  // Precedence depends on null and undefined, not on falsiness: 0 and false are real server
  // answers and must not fall through to the form.
  it.each([
    ['0 beats a form answer', 0, 'form', 0],
    ['false beats a form answer', false, 'form', false],
    ['null leaves the form answer', null, 'form', 'form'],
    ['nothing leaves the form answer', undefined, 'form', 'form'],
  ])('server value: %s', (_, server, form, result) => {
    // The form answer is the first argument and the server value the second, the reverse of the
    // table's columns.
    expect(selectRemoteValueIfPossible(form, server)).toBe(result);
  });

  // The form keeps the pregnancy answer as a [value, label] pair, of which the first item is
  // returned. The child count comes from `pregnancy_type` on the server and `child_count` in the
  // form: type 0 over form count 1 gives 0.
  it.each([
    // server entries, form answers, pregnant, child count
    [
      'server false over form true',
      [{ key: 'is_pregnant', value: false }],
      { is_pregnant: [true, 'Oui'] },
      false,
      0,
    ],
    ['form pair when the server says nothing', [], { is_pregnant: [true, 'Oui'] }, true, 0],
    ['nothing anywhere', [], {}, undefined, 0],
    [
      'server type 0 over form count 1',
      [{ key: 'pregnancy_type', value: 0 }],
      { child_count: 1 },
      undefined,
      0,
    ],
    ['form count when the server has none', [], { child_count: 2 }, undefined, 2],
    ['server type 2', [{ key: 'pregnancy_type', value: 2 }], {}, undefined, 2],
  ])('%s', (_, medical, form, pregnant, childCount) => {
    const state = stateOf({ medical, form });
    // Both selectors run on each row, so a row about one also shows the other at its default:
    // undefined for the pregnancy, 0 for the count.
    expect(selectIsPregnant(state)).toBe(pregnant);
    expect(selectChildCount(state)).toBe(childCount);
  });

  it('prefers the server dates and falls back to the stored answers', () => {
    // The form stores full ISO moments while the server sends bare days, yet both must come back
    // as local midnight. Month indexes start at 0, so '2026-08-20' equals `new Date(2026, 7, 20)`.
    const form = {
      conception_date: new Date(2026, 7, 1).toISOString(),
      PTermDate: new Date(2027, 4, 1).toISOString(),
    };
    const fromForm = stateOf({ form });
    expect(selectConceptionDate(fromForm)).toEqual(new Date(2026, 7, 1));
    expect(selectAnyDueDate(fromForm)).toEqual(new Date(2027, 4, 1));

    const medical = [
      { key: 'due_date', value: '2027-05-20' },
      { key: 'date_of_conception', value: '2026-08-20' },
    ];
    const fromServer = stateOf({ medical, form });
    expect(selectConceptionDate(fromServer)).toEqual(new Date(2026, 7, 20));
    expect(selectAnyDueDate(fromServer)).toEqual(new Date(2027, 4, 20));

    // Unreadable dates must end as undefined: an Invalid Date object is truthy and would pass a
    // caller's check for a missing date.
    const emptyTexts = stateOf({
      medical: [{ key: 'due_date', value: '' }],
      form: { PTermDate: 'garbage' },
    });
    expect(selectDueDate(emptyTexts)).toBeUndefined();
    expect(selectAnyDueDate(emptyTexts)).toBeUndefined();
  });

  it('reads "is_loading" as stored', () => {
    // The value is not turned into a boolean. Both true and 'loaded' are truthy, so callers have
    // to compare it.
    expect(selectIsLoading(stateOf({ form: { is_loading: 'loaded' } }))).toBe('loaded');
  });
});

describe('answer-list selectors', () => {
  // Entries 2 and 3 have no usable label and drop out of the label list, so positions differ:
  // 'Lupus' is at index 1 there but at index 3 among the entries.
  const disease = {
    data: [
      { value: 1, label: 'Asthme' },
      { value: 2, label: '' },
      { value: 3 },
      { value: 4, label: 'Lupus' },
    ],
  };
  const pregnancy = { data: { newborn_sex: [{ value: 0, label: 'Fille' }] } };

  it('gives the labels without empty ones, the entries as stored, and a stable list', () => {
    const state = stateOf({ dict: { disease } });
    expect(selectDict('disease')(state)).toBe(disease.data);
    expect(selectListDict('disease')(state)).toEqual(['Asthme', 'Lupus']);
    // Filtering builds a new array, so the result has to be remembered across separate
    // `selectListDict` calls. Otherwise `useSelector` would see a changed value on each run and
    // render again.
    expect(selectListDict('disease')(state)).toBe(selectListDict('disease')(state));
  });

  it('gives an empty label list for a type without entries', () => {
    expect(selectListDict('family')(stateOf({}))).toEqual([]);
    // The pregnancy data is a record of lists by field, not one array, so it has no labels to give
    // here.
    expect(selectListDict('pregnancy')(stateOf({ dict: { pregnancy } }))).toEqual([]);
  });

  it.each([
    ['a field it holds', pregnancy, 'newborn_sex', pregnancy.data.newborn_sex],
    ['a field it lacks', pregnancy, 'feed_mode', undefined],
    ['no field', pregnancy, undefined, undefined],
    ['a list not downloaded yet', {}, 'newborn_sex', undefined],
  ])('reads an earlier-pregnancy list: %s', (_, stored, field, list) => {
    expect(selectObstetricDict(field)(stateOf({ dict: { pregnancy: stored } }))).toEqual(list);
  });

  // Arrays pass through and anything else is wrapped, so a caller can destructure the result. Null
  // and undefined become one-item lists, not empty ones.
  it.each([
    [
      [4, 'Lupus'],
      [4, 'Lupus'],
    ],
    [4, [4]],
    [undefined, [undefined]],
    [null, [null]],
  ])('unpackTuple(%j)', (value, list) => {
    expect(unpackTuple(value)).toEqual(list);
  });
});

describe('a restored state in the wrong shape', () => {
  // The `as never` casts let these shapes past the type check. `pregnancy` has an array where a
  // record by field is expected, so looking up `newborn_sex` finds nothing.
  const corrupt = {
    user: { ...initialUserState, data: 'garbage' as never, counters: null as never },
    dict: { ...initialDictState, disease: 'garbage' as never, pregnancy: { data: [] } },
    riskReport: { pages: null as never },
    form: {},
  };

  it('reads as empty instead of failing', () => {
    expect(selectMedicalData(corrupt)).toEqual([]);
    expect(selectIsRiskReady(corrupt)).toBe('loading');
    expect(selectIsPregnant(corrupt)).toBeUndefined();
    expect(selectListDict('disease')(corrupt)).toEqual([]);
    expect(selectObstetricDict('newborn_sex')(corrupt)).toBeUndefined();
    expect(selectRiskReportPages(corrupt)).toEqual([]);
  });

  // With `counters` null there is no map to add to, so the reducer has to start a new one, and the
  // first scroll counts as 1.
  it('counts a scroll again from zero', () => {
    const state = userReducer(corrupt.user, setScrollAction('HomeScreen'));
    expect(state.counters).toEqual({ HomeScreen: 1 });
  });
});

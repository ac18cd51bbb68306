/*
 * Checks how form answers become request bodies: the obstetric history, the medical-history lists,
 * the personal details and the medical details. Answers sit in the form as labels, positions,
 * pairs of code and label, or "whole,part" texts, and the selectors turn them into served values,
 * numbers, grams, centimetres and plain dates. They also need the served dictionaries and the user
 * record, so every test builds a full state with `stateOf`. Much of what is checked concerns which
 * fields must be missing, as opposed to null, false or zero.
 */
import type { FormState } from '@/store/form';

import { initialDictState } from '../store/dict';
import { initialRiskReportState } from '../store/riskReport';
import { initialUserState } from '../store/user';
import {
  selectDisease,
  selectMedicalApiInfo,
  selectObstetric,
  selectPersonalInformation,
  type PayloadState,
} from '../rules/payloads';
import type { DictionaryEntry, UserInformation } from '../types';

/**
 * The form stores ticked diseases by label, and this list supplies the value to send for each,
 * such as 11 for "Gestational diabetes".
 */
const pregnancyDiseases: DictionaryEntry[] = [
  { value: 0, label: 'Nothing to report' },
  { value: 11, label: 'Gestational diabetes' },
  { value: 13, label: 'Pre-eclampsia' },
];

/**
 * Each entry of `lists` is wrapped as `{ data }` and spread last, so a test can replace the
 * default pregnancy list as well as add others. The `dict` object is new on each call, so a test
 * may change it without affecting the next.
 */
function stateOf(
  form: FormState,
  {
    record = {},
    lists = {},
  }: { record?: UserInformation; lists?: Partial<Record<string, unknown>> } = {},
): PayloadState {
  return {
    form,
    user: { ...initialUserState, data: record },
    riskReport: initialRiskReportState,
    dict: {
      ...initialDictState,
      pregnancy: { data: { diseases_during_pregnancy: pregnancyDiseases } },
      ...Object.fromEntries(Object.entries(lists).map(([type, data]) => [type, { data }])),
    },
  };
}

/** Two earlier pregnancies: a live birth, then twins lost to a miscarriage and a termination. */
const history: FormState = {
  how_many_pregnancies: '2',
  is_metric: true,
  // Pregnancy 1: a girl born in France at 39 weeks of gestation.
  how_many_child_1: 0,
  country_1: 'FR',
  'pregnancy_outcome.1_1': [1, 'Birth'],
  country_1_1: 'FR',
  OChildDiseasesListScreen_formKey_1_1: {
    'Nothing to report': false,
    'Gestational diabetes': true,
    'My own': true,
    Dropped: false,
  },
  OChildDiseasesListScreen_formKey_1_1_result: [1],
  OChildDiseasesListScreen_otherFormKey_1_1: ['My own', 'Dropped'],
  child_birth_1_1: '2019-06-03T00:00:00',
  ONormalTerm_amenorheaDays_1_1: '39,2',
  'birth_type.1_1': [1, 'Vaginal delivery, head first'],
  'birth_gender.1_1': [0, 'Girl'],
  'child_first_name.1_1': 'Alice',
  'child_last_name.1_1': '',
  'child_height.1_1': '0,50',
  'child_weight.1_1': '3,3',
  'child_health.1_1': [1, 'Healthy'],
  'other_child_health.1_1': 'a stale text',
  'breast_feeding.1_1': [1, 'Breastfeeding'],
  'placenta.1_1': [1, 'Physiological management'],
  'preineum.1_1': [2, 'Simple tear'],
  'hemorrage.1_1': [0, 'No'],
  'psych_condition.1_1': [1, 'Good mood'],
  // Pregnancy 2: twins.
  how_many_child_2: 1,
  country_2: 'ES',
  'OChildTwinsScreen.2': [2, 'Dichorionic diamniotic'],
  'pregnancy_outcome.2_1': [6, 'Miscarriage'],
  child_miscarriage_2_1: '2022-03-10T00:00:00.000',
  ONormalTerm_pregnancyDays_2_1: '12,3',
  'OChildCuretageScreen.2_1': [0, 'Yes'],
  'pregnancy_outcome.2_2': [5, 'Medical termination'],
  country_2_2: 'ES',
  interruption_reason_2_2: 'Medical reason',
  child_interruption_2_2: '2022-03-11T00:00:00.000',
  ONormalTerm_amenorheaDays_2_2: '14,0',
  'birth_type.2_2': [5, 'Emergency caesarean'],
  'birth_gender.2_2': [2, 'Unknown'],
  'child_height.2_2': '0,0',
  'child_weight.2_2': '0,0',
  'placenta.2_2': [2, 'Active management'],
  'preineum.2_2': '',
  'hemorrage.2_2': [2, 'I do not know'],
};

describe('the obstetric history', () => {
  it('sends one item per child, fields in order, unanswered ones left out', () => {
    const body = selectObstetric({ isFillingEndPregnancy: false })(stateOf(history));
    // Comparing JSON texts also checks the order of the fields, which `toEqual` ignores, and shows
    // that unanswered fields are absent from what is sent.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        obstetrical_history: [
          {
            pregnancy_index: 0,
            child_index: 0,
            due_date_type: 2,
            pregnancy_type: 0,
            pregnancy_country: 250,
            pregnancy_outcome: 1,
            type_of_delivery: 1,
            birth_country: 250,
            birth_date: '2019-06-03',
            diseases_during_pregnancy: [11],
            other_diseases_during_pregnancy: ['My own'],
            week_of_amenorrhea: '39',
            day_of_amenorrhea: '2',
            newborn_first_name: 'Alice',
            newborn_height: 50,
            newborn_weight: 3300,
            newborn_sex: 0,
            newborn_health: 1,
            feed_mode: 1,
            placenta_delivery: 1,
            perineum: 2,
            post_partum: false,
            afterbirth_state: 1,
          },
          {
            is_curettage: true,
            type_of_twins: 2,
            pregnancy_index: 1,
            child_index: 0,
            due_date_type: 2,
            pregnancy_type: 1,
            pregnancy_country: 724,
            pregnancy_outcome: 6,
            birth_date: '2022-03-10',
            diseases_during_pregnancy: [],
            week_of_amenorrhea: '14',
            day_of_amenorrhea: '3',
          },
          {
            type_of_twins: 2,
            pregnancy_index: 1,
            child_index: 1,
            due_date_type: 2,
            pregnancy_type: 1,
            pregnancy_country: 724,
            pregnancy_outcome: 5,
            type_of_delivery: 5,
            birth_country: 724,
            birth_date: '2022-03-11',
            diseases_during_pregnancy: [],
            interruption_reason: 'Medical reason',
            week_of_amenorrhea: '14',
            day_of_amenorrhea: '0',
            newborn_sex: 2,
            placenta_delivery: 2,
          },
        ],
      }),
    );
  });

  it('leaves out the pregnancy index in an end-of-pregnancy report', () => {
    // The three items must all remain; only their pregnancy index goes, and the child index is
    // unaffected.
    const items = selectObstetric({ isFillingEndPregnancy: true })(
      stateOf(history),
    ).obstetrical_history;
    expect(items).toHaveLength(3);
    items.forEach((item) => expect(item).not.toHaveProperty('pregnancy_index'));
  });

  // A count that is zero, unset or not a number still sends the field, with an empty list.
  it.each([['0'], [0], [undefined], ['many']])('sends no item for the count %j', (count) => {
    expect(selectObstetric()(stateOf({ ...history, how_many_pregnancies: count }))).toEqual({
      obstetrical_history: [],
    });
  });

  it('sends no item for a pregnancy whose child count is unset', () => {
    // Destructuring takes the count of pregnancy 2 out of a copy of the answers. An unset count is
    // not the same as 0: code 0 means one child and would send an item, so only the item of
    // pregnancy 1 is left.
    const { how_many_child_2: _unset, ...form } = history;
    expect(selectObstetric()(stateOf(form)).obstetrical_history).toHaveLength(1);
  });

  // `extra` is spread after the counts, so a row can override them, as the one with a child count
  // stored as text does.
  const child = (extra: FormState, metric = true) =>
    selectObstetric()(
      stateOf({ how_many_pregnancies: 1, how_many_child_1: 0, is_metric: metric, ...extra }),
    ).obstetrical_history[0];

  // The part after the comma is a whole number of centimetres and not a decimal fraction, so "0,5"
  // and "0,05" both give 5, and "1,00" gives 100 + 0. A height of zero counts as unanswered.
  it.each([
    ['"0,5" sends 5', '0,5', 5],
    ['"0,05" sends 5', '0,05', 5],
    ['"0,100" sends 100', '0,100', 100],
    ['"1,00" sends 100', '1,00', 100],
    ['"0,0" sends no field', '0,0', undefined],
  ])('a metric newborn height %s', (_name, height, cm) => {
    expect(child({ 'child_height.1_1': height }).newborn_height).toBe(cm);
  });

  // Metric weights are kilograms and tenths: "3,3" gives 3300 g. Imperial ones are stones and
  // pounds: "10,3" is 10 × 14 + 3 = 143 lb, about 64863.7 g, and the decimals are cut off, not
  // rounded. Likewise 8 lb is about 3628.7 g and gives 3628.
  it.each([
    ['"3,3" metric is 3300 g', '3,3', true, 3300],
    ['"64,1" metric is 64100 g', '64,1', true, 64100],
    ['"0,0" metric is no field', '0,0', true, undefined],
    ['"10,3" imperial is 64863 g', '10,3', false, 64863],
    ['"0,8" imperial is 3628 g', '0,8', false, 3628],
  ])('a newborn weight %s', (_name, weight, metric, grams) => {
    expect(child({ 'child_weight.1_1': weight }, metric).newborn_weight).toBe(grams);
  });

  // The two yes/no questions use opposite codes: 0 means yes for the curettage, but 1 means yes
  // for the haemorrhage. Codes stored as text must give the same result, and `pregnancy_type` and
  // `newborn_sex` still go out as numbers.
  it.each([
    ['curettage yes', { 'OChildCuretageScreen.1_1': [0, 'Yes'] }, { is_curettage: true }],
    ['curettage no', { 'OChildCuretageScreen.1_1': [1, 'No'] }, { is_curettage: false }],
    ['haemorrhage no', { 'hemorrage.1_1': [0, 'No'] }, { post_partum: false }],
    ['haemorrhage yes', { 'hemorrage.1_1': [1, 'Yes'] }, { post_partum: true }],
    [
      'catalog answers valued by position as text',
      {
        'hemorrage.1_1': ['1', 'Yes'],
        'OChildCuretageScreen.1_1': ['0', 'Yes'],
        'birth_gender.1_1': ['2', 'Unknown'],
        how_many_child_1: '0',
      },
      { is_curettage: true, pregnancy_type: 0, newborn_sex: 2, post_partum: true },
    ],
  ])('%s', (_name, form, fields) => {
    expect(child(form)).toMatchObject(fields);
  });

  it.each([
    ['health 5 sends its text', [5, 'Other'], { newborn_health: 5, newborn_other_health: 'Twins' }],
    ['another health drops a stale text', [4, 'Deceased'], { newborn_health: 4 }],
  ])('%s', (_name, health, fields) => {
    const item = child({ 'child_health.1_1': health, 'other_child_health.1_1': 'Twins' });
    expect(item).toMatchObject(fields);
    // `toMatchObject` accepts additional fields, so the absence of the stale text needs its own
    // check.
    if (!('newborn_other_health' in fields))
      expect(item).not.toHaveProperty('newborn_other_health');
  });

  // The outcome selects the date key, such as `child_abortion_1_1` for outcome 4. A miscarriage
  // without its own date falls back to the birth date, as does an unset outcome, and a text that
  // is no date sends no field.
  it.each([
    [
      'a miscarriage without its own date',
      [6, 'x'],
      { child_birth_1_1: '2021-01-05T00:00:00' },
      '2021-01-05',
    ],
    ['an unset outcome', undefined, { child_birth_1_1: '2021-01-05T00:00:00' }, '2021-01-05'],
    ['an abortion', [4, 'x'], { child_abortion_1_1: '2021-02-07T00:00:00' }, '2021-02-07'],
    ['an invalid date', [1, 'x'], { child_birth_1_1: 'yesterday' }, undefined],
  ])('%s gives its birth date', (_name, outcome, dates, date) => {
    expect(child({ 'pregnancy_outcome.1_1': outcome, ...dates }).birth_date).toBe(date);
  });

  it('sends a disease ticked from the catalog list, with no served entry, as an own label', () => {
    // "Mine" is both ticked and listed as an own label but must be sent once. "Anaemia" is ticked
    // without a served value, so it follows as a label, and "None" is false, so its label is not
    // sent.
    const state = stateOf({
      how_many_pregnancies: 1,
      how_many_child_1: 0,
      OChildDiseasesListScreen_formKey_1_1: { None: false, Anaemia: true, Mine: true },
      OChildDiseasesListScreen_formKey_1_1_result: [0, 8],
      OChildDiseasesListScreen_formKey_1_1_translate: ['None', 'Mine', 'Anaemia'],
      OChildDiseasesListScreen_otherFormKey_1_1: ['Mine'],
      OChildDiseasesListScreen_otherFormKey_1_1_result: ['Mine'],
    });
    // This replaces the default served list with an empty body, so no label can be matched to a
    // value.
    state.dict.pregnancy = { data: {} };
    expect(selectObstetric()(state).obstetrical_history[0]).toMatchObject({
      diseases_during_pregnancy: [0],
      other_diseases_during_pregnancy: ['Mine', 'Anaemia'],
    });
  });
});

/**
 * The values differ from the positions on purpose (position 1 is value 21), so sending a position
 * in place of a value would fail. Only the first entry has 0 for both.
 */
const surgeries: DictionaryEntry[] = [
  { value: 0, label: 'None' },
  { value: 21, label: 'Caesarean section' },
  { value: 22, label: 'Appendectomy' },
];
const family: DictionaryEntry[] = [
  { value: 0, label: 'None' },
  { value: 31, label: 'Diabetes' },
];

describe('the medical-history lists', () => {
  const listState = (form: FormState) => stateOf(form, { lists: { surgeries, family } });

  // Position 1 is served as value 31. Position 4 lies past the two served entries, so its label is
  // sent instead: of the three translated labels, "Diabetes" is served and "Gout" is already an
  // own one, which leaves "Asthma".
  it.each([
    ['nothing chosen', {}, { data: [], other: [] }],
    [
      'the served values of the positions',
      { family_history_result: [1], other_family_history_result: ['Gout'] },
      { data: [31], other: ['Gout'] },
    ],
    [
      'a position without a served entry goes as its label',
      {
        family_history_result: [1, 4],
        family_history_translate: ['Diabetes', 'Gout', 'Asthma'],
        other_family_history_result: ['Gout'],
      },
      { data: [31], other: ['Gout', 'Asthma'] },
    ],
  ])('family: %s', (_name, form, expected) => {
    expect(
      selectDisease({
        dataKey: 'family_history',
        otherKey: 'other_family_history',
        type: 'family',
      })(listState(form)),
    ).toEqual({ ...expected, type: 'family' });
  });

  // Stored months count from 0, so "2" gives March and "11" gives December, with the first as the
  // day. Position 2 has a year but no month and is dropped, while position 0 goes without a date.
  // Listed operations keep their date under the position, own ones under their label.
  it('sends a listed operation only with its month and year, unless it is the first entry', () => {
    const answers = selectDisease({
      dataKey: 'operation_history',
      otherKey: 'other_operation_history',
      type: 'surgeries',
    })(
      listState({
        operation_history_result: [0, 1, 2],
        other_operation_history_result: ['Knee'],
        '1_operation_year': '2015',
        '1_operation_month': '2',
        '2_operation_year': '2016',
        Knee_operation_year: '2020',
        Knee_operation_month: '11',
      }),
    );
    expect(answers).toEqual({
      data: [{ disease: 0 }, { disease: 21, date: '2015-03-01' }],
      other: [{ disease: 'Knee', date: '2020-12-01' }],
      type: 'surgeries',
    });
  });
});

describe('the personal information', () => {
  const personal: FormState = {
    first_name: 'Léa',
    birth_date: '1994-05-12T00:00:00',
    birth_country: 'FR',
    living_country: 'XX',
    is_metric: true,
    weight_before: '64,1',
    conception_date: '2026-08-20T00:00:00',
    PTermDate: '2027-05-20T00:00:00',
    child_count: 0,
    cycle_day: 28,
  };

  it('leaves out the pregnancy fields for a user who is not pregnant', () => {
    // The form also holds a weight, dates and a child count, and none of them may be sent here.
    // The unknown country code "XX" gives no field either, and `is_pregnant` goes out as passed, 0
    // here and `true` in the next test.
    expect(JSON.stringify(selectPersonalInformation(stateOf(personal), 0))).toBe(
      JSON.stringify({
        first_name: 'Léa',
        birth_date: '1994-05-12',
        native_country_id: 250,
        measuring_system_type: 'metric',
        is_pregnant: 0,
      }),
    );
  });

  it('adds the weight before the pregnancy and the estimate for a pregnant user', () => {
    expect(
      JSON.stringify(
        selectPersonalInformation(
          stateOf({ ...personal, is_metric: false, weight_before: '10,3' }),
          true,
        ),
      ),
    ).toBe(
      JSON.stringify({
        first_name: 'Léa',
        birth_date: '1994-05-12',
        native_country_id: 250,
        measuring_system_type: 'imperial',
        is_pregnant: true,
        weight_before_pregnancy: 64863,
        due_date_estimation: {
          date_of_conception: '2026-08-20',
          due_date: '2027-05-20',
          pregnancy_type: 0,
          cycle_duration: 28,
        },
      }),
    );
  });

  it("takes the record's dates and twins code over an empty form", () => {
    const record = {
      medical_data: [
        { key: 'pregnancy_type', value: 1 },
        { key: 'due_date', value: '2027-06-01' },
        { key: 'date_of_conception', value: '2026-09-01' },
      ],
    };
    const body = selectPersonalInformation(stateOf({}, { record }), true);
    // The cycle length has no value in either source here, so it is left out.
    expect(body.due_date_estimation).toEqual({
      date_of_conception: '2026-09-01',
      due_date: '2027-06-01',
      pregnancy_type: 1,
    });
    // The weight differs from the other unanswered fields: for a pregnant user it is sent as null
    // and not omitted.
    expect(body.weight_before_pregnancy).toBeNull();
  });

  it('counts a form without a child count and a record without one as one child', () => {
    // Code 0 stands for one child, so the estimate is still sent with that single field when no
    // date is known.
    expect(selectPersonalInformation(stateOf({}), true).due_date_estimation).toEqual({
      pregnancy_type: 0,
    });
  });
});

describe('the medical information', () => {
  // Pairs send their first element and bare values go as they are. The second part of a metric
  // height is whole centimetres, so "05" and "5" both give 105; the imperial 5 ft 5 in is 65 in,
  // or 165.1 cm, sent as 165. Unanswered height and weight become null, the blood group 0 and
  // e-cigarettes false. A no stored as "0" has to be compared by value, because that text is
  // truthy.
  it.each([
    [
      'metric, pairs and bare values',
      {
        blood_group: [3, 'A+'],
        height: ['1', '05'],
        weight_current: '64,1',
        use_e_cigarettes: 1,
        cigarettes_per_day: [2, '1 to 5'],
        alcoholic_units_per_week: [0, 'None'],
      },
      {
        blood_group: 3,
        height: 105,
        weight: 64100,
        use_e_cigarettes: true,
        cigarettes_per_day: 2,
        alcoholic_units_per_week: 0,
      },
    ],
    [
      'nothing answered',
      {},
      { blood_group: 0, height: null, weight: null, use_e_cigarettes: false },
    ],
    [
      'a height of 1 m 5 written without its leading zero',
      { height: ['1', '5'] },
      { blood_group: 0, height: 105, weight: null, use_e_cigarettes: false },
    ],
    [
      'a no to e-cigarettes stored as text',
      { use_e_cigarettes: '0', blood_group: ['3'] },
      { blood_group: 3, height: null, weight: null, use_e_cigarettes: false },
    ],
    [
      'imperial',
      { is_metric: false, height: ['5', '5'], weight_current: '10,3', use_e_cigarettes: 0 },
      { blood_group: 0, height: 165, weight: 64863, use_e_cigarettes: false },
    ],
  ])('%s', (_name, form, body) => {
    expect(selectMedicalApiInfo(stateOf(form))).toEqual(body);
  });
});

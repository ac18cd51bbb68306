/*
 * Renders single questionnaire screens through renderInStack, over a form seeded with earlier
 * answers, and checks what they show, what they write back to the store and which route they open.
 * The weight, pregnancy count, term and placenta cases depend on those seeded answers; the history
 * list and the date sheet are wrapped in small local components that supply their props. All tests
 * run on fake timers, and settle moves the clock on where a step may finish after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TODAY } from '@/domain';

import { DateModal } from '../../components/DateModal';
import { SearchableListScreen } from '../../components/SearchableListScreen';
import { MedicalInfoWeightScreen } from '../medical/MedicalInfoWeightScreen';
import { OChildPlacentaScreen } from '../obstetric/ObstetricChoiceScreens';
import { OChildNormalTermScreen } from '../obstetric/OGenericTermScreen';
import { OPregnancyCountScreen } from '../obstetric/OPregnancyCountScreen';
import { renderInStack } from './support/renderInStack';

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside act while the clock is fake, so their state updates land in
// the test that started them. This has to come before useRealTimers, which discards the fake clock
// along with its queue.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const settle = () => act(async () => jest.advanceTimersByTime(1500));

describe('the weight question', () => {
  it.each([
    ['asks a pregnant user her weight before pregnancy', [1, 'Yes'], true],
    ['asks a user who is not pregnant her weight now only', [0, 'No'], false],
  ])('%s', async (_name, answer, asked) => {
    const { store, ref } = await renderInStack(MedicalInfoWeightScreen, {
      form: { is_pregnant: answer, weight_before: '70,0' },
      onward: ['MedicalNumberCigarettes'],
    });
    // queryByTestId gives null for an absent field where getByTestId would throw, so one line
    // serves both rows.
    expect(screen.queryByTestId('weight-before-field') !== null).toBe(asked);
    expect(screen.getByTestId('weight-current-field')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('weight-next'));
    // Both rows start with '70,0'. For the user who is not pregnant this shows that hiding the
    // field doesn't wipe the weight stored earlier.
    expect(store.getState().form.weight_before).toBe('70,0');
    expect(ref.getCurrentRoute()?.name).toBe('MedicalNumberCigarettes');
  });
});

/**
 * Fixed labels stand in for the dictionary, and next does nothing because the test never leaves
 * the list.
 */
function FamilyList() {
  return (
    <SearchableListScreen
      localizationRoot="MHFamilyDiseaseScreen"
      list={['Nothing to report', 'Diabetes']}
      formKey="family_history"
      otherFormKey="other_family_history"
      next={() => undefined}
    />
  );
}

describe('a history list', () => {
  it('adds an own label once; adding it again leaves it ticked and the query in the field', async () => {
    const { store } = await renderInStack(FamilyList);
    // The first pass adds "Knee"; the second meets it already there. If adding worked as a toggle,
    // the second press would untick it, and if it didn't look for duplicates, the own entries
    // would read ['Knee', 'Knee'].
    for (let press = 0; press < 2; press += 1) {
      await fireEvent.changeText(screen.getByTestId('search-input'), 'Knee');
      await fireEvent.press(screen.getByTestId('list-add'));
    }
    const { form } = store.getState();
    expect(form.other_family_history).toEqual(['Knee']);
    // With an own entry ticked, "Nothing to report" is stored as false. "Diabetes" was never
    // touched and has no value in the map.
    expect(form.family_history).toEqual({ 'Nothing to report': false, Knee: true });
    expect(screen.getByTestId('search-input').props.value).toBe('Knee');
  });
});

describe('the operation date', () => {
  // The month is kept as getMonth gives it, counted from 0 and turned into a string: June is '5'.
  const thisMonth = String(new Date().getMonth());
  const thisYear = String(TODAY.getFullYear());

  it.each([
    ['a date she chose', { '2_operation_month': '2', '2_operation_year': '2019' }, ['2', '2019']],
    ['nothing yet', {}, [thisMonth, thisYear]],
  ])('closed untouched over %s keeps the month and year', async (_name, form, kept) => {
    const close = jest.fn();
    // The sheet is defined inside the test so that it can hand over this row's close mock. Its
    // formKey of 2 becomes the prefix of the two form keys, as in '2_operation_month'.
    const Sheet = () => (
      <DateModal localizationRoot="MHOperationScreen_dateModal" formKey={2} close={close} />
    );
    const { store } = await renderInStack(Sheet, { form });
    await fireEvent.press(screen.getByTestId('date-modal-close'));
    await settle();
    expect(close).toHaveBeenCalled();
    const stored = store.getState().form;
    // Closing untouched must not overwrite a chosen date with today's, yet with nothing stored it
    // must still leave a full month and year behind.
    expect([stored['2_operation_month'], stored['2_operation_year']]).toEqual(kept);
  });
});

describe('the obstetric questions', () => {
  it.each([
    ['pregnant now', [1, 'Yes'], 'How many times were you pregnant before this pregnancy?'],
    ['not pregnant', [0, 'No'], 'How many times have you been pregnant?'],
  ])('ask a user who is %s how many pregnancies', async (_name, answer, title) => {
    await renderInStack(OPregnancyCountScreen, { form: { is_pregnant: answer } });
    expect(screen.getByTestId('question-title')).toHaveTextContent(title);
  });

  it('keeps the term in weeks of pregnancy alone when she goes on from that tab', async () => {
    const { store, ref } = await renderInStack(OChildNormalTermScreen, {
      form: { 'pregnancy_outcome.1_1': [1, 'Birth'] },
      onward: ['OChildBirthTypeScreen'],
    });
    // Merely opening the screen stores the first tab's default, before any press.
    expect(store.getState().form.ONormalTerm_amenorheaDays_1_1).toBe('37,0');
    await fireEvent.press(screen.getByTestId('two-tabs-1'));
    await fireEvent.press(screen.getByTestId('question-next'));
    const { form } = store.getState();
    // Going on from the second tab stores '35,0', two weeks less than the '37,0' of the first, and
    // sets the first tab's key to null so that only one of the two measures holds a value.
    expect([form.ONormalTerm_amenorheaDays_1_1, form.ONormalTerm_pregnancyDays_1_1]).toEqual([
      null,
      '35,0',
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('OChildBirthTypeScreen');
  });

  it('goes on to the perineum after "I don\'t know" on the placenta of a live birth', async () => {
    // The suffix 1_1 ties the outcome and the placenta answer to the same child. Both possible
    // next screens are registered, so taking the wrong branch would show as OChildHemorrageScreen.
    const { store, ref } = await renderInStack(OChildPlacentaScreen, {
      form: { 'pregnancy_outcome.1_1': [1, 'Birth'], 'placenta.1_1': [2, 'Active management'] },
      onward: ['OChildPerineumScreen', 'OChildHemorrageScreen'],
    });
    await fireEvent.press(screen.getByTestId('question-do-not-know'));
    await settle();
    // Either a missing key or a stored null counts as cleared; what matters is that the earlier
    // answer is gone.
    expect(store.getState().form['placenta.1_1'] ?? null).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('OChildPerineumScreen');
  });
});

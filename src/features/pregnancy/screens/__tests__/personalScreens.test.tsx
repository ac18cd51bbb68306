// First, so that its mock of the native spinner is in place before the pickers load.
import '@/components/controls/__tests__/datepickerHarness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import { TODAY } from '@/domain';
import type { FormState } from '@/store/form';

import { sendPersonalInfoAction } from '../../store/questionnaire';
import { setNameAction } from '../../store/signupName';
import { Age } from '../personal/Age';
import { FirstName } from '../personal/FirstName';
import { Measure } from '../personal/Measure';
import { PregnancyStatus } from '../personal/PregnancyStatus';
import { renderInStack } from './support/renderInStack';

// babel-jest hoists this call above the imports, so the screens load with the replaced action
// creator. It returns a plain object that the store accepts, and its recorded calls show what
// would have been sent. The factory gives this one export only; any other name imported from that
// module would be undefined here.
jest.mock('../../store/questionnaire', () => ({
  sendPersonalInfoAction: jest.fn((args: unknown) => ({ type: 'test/send', payload: args })),
}));

/**
 * The onward names cover the targets of all the screens tested here, so a wrong turn shows up as a
 * different current route instead of a navigation that no screen handles.
 */
const renderScreen = (Screen: Parameters<typeof renderInStack>[0], form: FormState = {}) =>
  renderInStack(Screen, {
    form,
    onward: [
      'InvitationCode',
      'MedicalInfoWelcomeScreen',
      'PregnancyStatus',
      'PTermCalculatorScreen',
    ],
  });

// The clock is faked before a screen renders, so timers the screen starts are under the control of
// settle. mockClear forgets earlier calls but keeps the factory's implementation; a reset would
// make the action creator return undefined, which the store can't dispatch.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(sendPersonalInfoAction).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets both the timers due within 1.5 seconds and the promises they resolve update
 * React before the next assertion reads the route or the store.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1500));

describe('FirstName', () => {
  it('keeps " a " disabled, then stores "ab " as typed and opens the invitation code', async () => {
    const { store, ref } = await renderScreen(FirstName);
    // Three characters, but only one is not a space, and the button stays disabled. "ab " has two
    // and passes, and the store then keeps its trailing space.
    await fireEvent.changeText(screen.getByTestId('first-name-input'), ' a ');
    expect(screen.getByTestId('first-name-next')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('first-name-input'), 'ab ');
    await fireEvent.press(screen.getByTestId('first-name-next'));
    expect(store.getState().form.first_name).toBe('ab ');
    expect(ref.getCurrentRoute()?.name).toBe('InvitationCode');
  });
});

it('names her in the sign-up part through its own action type', () => {
  // The real account reducer is loaded, since the point is that it recognises the action type made
  // in this feature. If the two types drift apart, the reducer ignores the action and the name is
  // not set.
  const { signupReducer, initialSignupState } = jest.requireActual('@/features/account/store');
  expect(signupReducer(initialSignupState, setNameAction('Léa')).first_name).toBe('Léa');
});

describe('Age', () => {
  it('stores 1 January 2000 when it opens with nothing stored', async () => {
    const { store } = await renderScreen(Age);
    const stored = new Date(store.getState().form.birth_date as string);
    // Local date parts are compared because local midnight can fall on another day in UTC. Months
    // count from 0, so 0 is January.
    expect([stored.getFullYear(), stored.getMonth(), stored.getDate()]).toEqual([2000, 0, 1]);
  });

  it.each([
    ['refuses tomorrow', addDays(TODAY, 1), false],
    ['refuses the day before 1 January 1900', new Date(1899, 11, 31), false],
    ['takes a day in range', new Date(1991, 6, 14), true],
  ])('%s', async (_name, date, taken) => {
    const { store } = await renderScreen(Age);
    // fireEvent turns the name into the onValueChange handler and passes it the empty event object
    // and the date.
    await fireEvent(screen.getByTestId('age-picker-spinner'), 'valueChange', {}, date);
    const stored = new Date(store.getState().form.birth_date as string);
    expect(stored.getTime() === date.getTime()).toBe(taken);
    // A refused date must leave the opening default of 2000 in the store, not merely differ from
    // the date offered.
    if (!taken) expect(stored.getFullYear()).toBe(2000);
  });
});

describe('Measure', () => {
  it.each([
    [
      'pregnant',
      { is_pregnant: [1, 'Yes'] },
      'MedicalInfoWelcomeScreen',
      [{ short: false, is_pregnant: true }],
    ],
    ['not known to be pregnant', {}, 'PregnancyStatus', undefined],
  ])('for a user %s', async (_name, form, route, sent) => {
    const { store, ref } = await renderScreen(Measure, form);
    await fireEvent.press(screen.getByText('Imperial (st, lbs, ft)'));
    await settle();
    expect(store.getState().form.is_metric).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // Without a call, calls[0] is undefined, so the undefined row proves that nothing was sent for
    // a user who still has to answer the pregnancy question.
    expect(jest.mocked(sendPersonalInfoAction).mock.calls[0]).toEqual(sent);
  });
});

describe('PregnancyStatus', () => {
  it('"No" stores [0, label], sends is_pregnant 0 and opens the medical section', async () => {
    const { store, ref } = await renderScreen(PregnancyStatus);
    await fireEvent.press(screen.getByText('No'));
    await settle();
    expect(store.getState().form.is_pregnant).toEqual([0, 'No']);
    // The number 0 is expected here, where the Measure screen sends the boolean true for a stored
    // [1, 'Yes'].
    expect(jest.mocked(sendPersonalInfoAction)).toHaveBeenCalledWith({
      short: false,
      is_pregnant: 0,
    });
    expect(ref.getCurrentRoute()?.name).toBe('MedicalInfoWelcomeScreen');
  });

  it('"Yes" sends nothing and opens the calculator', async () => {
    const { ref } = await renderScreen(PregnancyStatus);
    await fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(sendPersonalInfoAction).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('PTermCalculatorScreen');
  });
});

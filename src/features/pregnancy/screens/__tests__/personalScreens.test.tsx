import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ContextFormProvider } from '@/components/contexts';
import type { FormState } from '@/store/form';

import { makePregnancyStore } from '../../__tests__/support/pregnancyStore';
import { sendPersonalInfoAction } from '../../store/questionnaire';
import { setNameAction } from '../../store/signupName';
import { Age } from '../personal/Age';
import { FirstName } from '../personal/FirstName';
import { Measure } from '../personal/Measure';
import { PregnancyStatus } from '../personal/PregnancyStatus';

jest.mock('../../store/questionnaire', () => ({
  sendPersonalInfoAction: jest.fn((args: unknown) => ({ type: 'test/send', payload: args })),
}));

const Stack = createStackNavigator();
const Elsewhere = () => null;

async function renderScreen(Screen: ComponentType, form: FormState = {}) {
  const store = makePregnancyStore(form);
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <ContextFormProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Question" component={Screen} />
            {[
              'InvitationCode',
              'MedicalInfoWelcomeScreen',
              'PregnancyStatus',
              'PTermCalculatorScreen',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ContextFormProvider>
    </Provider>,
  );
  return { store, ref };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(sendPersonalInfoAction).mockClear();
});
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => jest.advanceTimersByTime(1500));

describe('FirstName', () => {
  it('keeps " a " disabled, then stores "ab " as typed and opens the invitation code', async () => {
    const { store, ref } = await renderScreen(FirstName);
    await fireEvent.changeText(screen.getByTestId('first-name-input'), ' a ');
    expect(screen.getByTestId('first-name-next')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('first-name-input'), 'ab ');
    await fireEvent.press(screen.getByTestId('first-name-next'));
    expect(store.getState().form.first_name).toBe('ab ');
    expect(ref.getCurrentRoute()?.name).toBe('InvitationCode');
  });
});

it('names her in the sign-up part through its own action type', () => {
  const { signupReducer, initialSignupState } = jest.requireActual('@/features/account/store');
  expect(signupReducer(initialSignupState, setNameAction('Léa')).first_name).toBe('Léa');
});

describe('Age', () => {
  it('stores 1 January 2000 when it opens with nothing stored', async () => {
    const { store } = await renderScreen(Age);
    const stored = new Date(store.getState().form.birth_date as string);
    expect([stored.getFullYear(), stored.getMonth(), stored.getDate()]).toEqual([2000, 0, 1]);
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
    expect(jest.mocked(sendPersonalInfoAction).mock.calls[0]).toEqual(sent);
  });
});

describe('PregnancyStatus', () => {
  it('"No" stores [0, label], sends is_pregnant 0 and opens the medical section', async () => {
    const { store, ref } = await renderScreen(PregnancyStatus);
    await fireEvent.press(screen.getByText('No'));
    await settle();
    expect(store.getState().form.is_pregnant).toEqual([0, 'No']);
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

/*
 * Drives the weight and blood-pressure screens through a store and a small navigation stack, then
 * checks what they send, what they show and where they go. Each test installs a handler for the
 * mocked HTTP client, renders with renderInStack, and reads the recorded calls, the store or the
 * probe that stands in for an opened route. The handler goes in before the render, because a
 * screen may load data as soon as it opens. Tests that fix the clock restore real timers in a
 * finally block, so a failed assertion cannot leak fake time into the next test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setFormValueAction } from '@/store/form';

import {
  BloodAddScreen,
  BloodPressureTutorialScreen,
  BloodListScreen,
  WeightAddScreen,
  WeightNavigator,
} from '../index';
import { setPressure } from '../store';
import { installFakeApi, type Answer } from './support/fakeApi';
import { makeStore, renderInStack } from './support/passportHarness';

// installFakeApi sets the implementation of this jest.fn, so the factory must supply one. Jest
// hoists the call above the imports, which is why the screens get the mocked client too.
jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));

const saveButton = () => screen.getByTestId('measure-save');
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

describe('the weight add tab', () => {
  it('starts every opening at 65,0 kg, whatever was picked before', async () => {
    installFakeApi(() => ({ body: { data: [] } }));
    const store = makeStore();
    // Plants 80 kg, in grams, so the 65000 expected below can only come from the opening of the
    // screen.
    store.dispatch(setFormValueAction({ key: 'add_weight', value: '80000' }));
    await renderInStack(WeightAddScreen, { store, targets: ['WeightListScreen'] });
    expect(store.getState().form.add_weight).toBe('65000');
    expect(screen.getByText('65,0 kg')).toBeTruthy();
  });

  it('dates a reading at the press, not at the last render', async () => {
    // The clock is fixed before the render, so the render sees 22:59 and the press 23:10. A date
    // captured while rendering would post 22:59.
    jest.useFakeTimers({ now: new Date('2026-12-30T22:59:00.000Z') });
    try {
      const api = installFakeApi(() => ({ body: { data: [] } }));
      await renderInStack(WeightAddScreen, { targets: ['WeightListScreen'] });
      jest.setSystemTime(new Date('2026-12-30T23:10:00.000Z'));
      await fireEvent.press(saveButton());
      // The save has to be the first recorded call, so a request made on opening would fail this
      // too.
      expect(api.calls[0]).toEqual({
        method: 'POST',
        url: '/patient/v2/measurements/weight',
        body: { weight: '65000', datetime: '2026-12-30T23:10:00.000Z' },
      });
      expect(screen.getByTestId('probe').props.children).toMatch(/^WeightListScreen/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends one reading for a double tap', async () => {
    // The first save is still on its way when the second tap lands.
    const api = installFakeApi((call) =>
      call.method === 'POST' ? new Promise<Answer>(() => {}) : { body: { data: [] } },
    );
    // The POST promise never settles, so the first save cannot finish between the two presses.
    await renderInStack(WeightAddScreen, { targets: ['WeightListScreen'] });
    const button = saveButton();
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(api.lines().filter((line) => line.startsWith('POST'))).toHaveLength(1);
  });

  it('tells her when the server did not take the reading', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // For other calls undefined makes the fake answer with an empty body and status 200, so only
    // the save fails.
    installFakeApi((call) => (call.method === 'POST' ? { fail: true, status: 500 } : undefined));
    await renderInStack(WeightAddScreen, { targets: ['WeightListScreen'] });
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'The server is not responding. Please try again.',
        [{ text: 'OK' }],
      ),
    );
  });
});

describe('the weight tabs', () => {
  it('hold Save back until their first reload lands', async () => {
    // Receives the resolve function of the pending reload, so the test decides when the answer
    // lands.
    let land: (answer: Answer) => void = () => {};
    installFakeApi((call) =>
      call.url.endsWith('/measurements')
        ? new Promise<Answer>((resolve) => (land = resolve))
        : { body: { data: [] } },
    );
    await renderInStack(WeightNavigator);
    expect(isDisabled()).toBe(true);
    await act(async () => land({ body: { data: [] } }));
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('give Save back after 3000 ms when the reload hangs', async () => {
    jest.useFakeTimers();
    try {
      // No request ever settles here, so only the timeout can enable Save again.
      installFakeApi(() => new Promise<Answer>(() => {}));
      await renderInStack(WeightNavigator);
      expect(isDisabled()).toBe(true);
      // Stops just short of the limit; the next 100 ms bring the total to exactly 3000.
      await act(async () => jest.advanceTimersByTime(2900));
      expect(isDisabled()).toBe(true);
      await act(async () => jest.advanceTimersByTime(100));
      expect(isDisabled()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the blood-pressure tabs', () => {
  it('open the guide on the first add tab only', async () => {
    installFakeApi(() => ({ body: { data: [] } }));
    await renderInStack(BloodAddScreen, { targets: ['BloodPressureTutorialScreen'] });
    expect(screen.getByTestId('probe').props.children).toMatch(/^BloodPressureTutorialScreen/);

    // Preloads the flag that the guide sets, so this render stands for a later visit. The screen
    // object follows the latest render, so the probe of the first one is no longer found.
    const seen = makeStore({ settings: { isBloodPressureViewed: true } });
    await renderInStack(BloodAddScreen, { store: seen, targets: ['BloodPressureTutorialScreen'] });
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it.each(['blood-pressure-tutorial-close', 'blood-pressure-tutorial-cta'])(
    'the guide marks itself seen and %s goes back to the add tab',
    async (button) => {
      installFakeApi(() => ({ body: { data: [] } }));
      const store = makeStore();
      await renderInStack(BloodAddScreen, {
        store,
        name: 'BloodAddScreen',
        screens: { BloodPressureTutorialScreen },
      });
      // The add tab opens the guide by itself, so the test waits for it instead of navigating
      // there.
      await screen.findByTestId('blood-pressure-tutorial');
      expect(store.getState().settings.isBloodPressureViewed).toBe(true);
      await fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(screen.queryByTestId('blood-pressure-tutorial')).toBeNull());
      expect(screen.getByTestId('blood-pressure-add-screen')).toBeTruthy();
    },
  );

  it.each`
    readings                                                      | banner
    ${[]}                                                         | ${null}
    ${[{ id: 1, value: '139/89', systolic: 139, diastolic: 89 }]} | ${'pressure-status-normal'}
    ${[{ id: 1, value: '140/80', systolic: 140, diastolic: 80 }]} | ${'pressure-status-high'}
  `('the history shows $banner for its first reading', async ({ readings, banner }) => {
    // The readings are both served and planted in the store, so a reload leaves the same list.
    installFakeApi(() => ({ body: { data: readings } }));
    const store = makeStore();
    store.dispatch(setPressure(readings));
    await renderInStack(BloodListScreen, { store });
    for (const id of ['pressure-status-normal', 'pressure-status-high']) {
      // For a null banner the right side is false for both ids, so neither may show; for a named
      // banner the other one must be absent.
      expect(screen.queryByTestId(id) !== null).toBe(id === banner);
    }
    if (banner === 'pressure-status-high') {
      expect(screen.getByText(/We suggest that you retake/)).toBeTruthy();
    }
  });
});

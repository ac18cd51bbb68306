/*
 * Checks what stopping a pregnancy does to the form, the server record and the route. Each test
 * opens the screen over the home stack with a real store and navigator, while the request function
 * and the alert are mocked. It then presses confirm or cancel and reads the store, the requests in
 * order and the current route, which is HomeScreen after success, failure and cancel alike.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchApi } from '@/api/fetchApi';
import { queryClient } from '@/api/queryClient';
import { showAlert } from '@/components/alert';

import { makePregnancyStore } from '../../__tests__/support/pregnancyStore';
import { HomeStack } from './support/homeStack';
import { HInfoTestingPregnancyScreen } from '../HInfoTestingPregnancyScreen';

jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));
jest.mock('@/components/alert', () => ({ showAlert: jest.fn() }));

const fetchMock = jest.mocked(fetchApi.fetch);
const Stack = createStackNavigator();

async function renderStop() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The store starts pregnant and with a due date, so that clearing either field, or leaving both
  // alone, can be seen.
  const store = makePregnancyStore({ is_pregnant: [true], PTermDate: '2027-01-10T10:00:00.000Z' });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="HomeStack">
          <Stack.Screen name="HomeStack" component={HomeStack} />
          <Stack.Screen
            name="HInfoTestingPregnancyScreen"
            component={HInfoTestingPregnancyScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => ref.navigate('HInfoTestingPregnancyScreen'));
  return { ref, store };
}

beforeEach(() => {
  fetchMock.mockReset();
  jest.mocked(showAlert).mockReset();
});

describe('stopping a pregnancy', () => {
  it('marks the form not pregnant before the DELETE, then reloads the record', async () => {
    const remove = jest.spyOn(queryClient, 'removeQueries');
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { ref, store } = await renderStop();
    // The form is checked inside the mocked request because the order matters: it must already be
    // changed when the DELETE goes out, which a check after the press could not show. A failed
    // expectation here rejects the DELETE, so the reload expected below would be missing too.
    fetchMock.mockImplementation((async (path: string) => {
      if (path === '/due-date-calculator') {
        expect(store.getState().form).toMatchObject({ is_pregnant: [false] });
        expect(store.getState().form.PTermDate).toBeUndefined();
      }
      return { status: 200, data: {} };
    }) as never);
    await act(async () => fireEvent.press(screen.getByTestId('stop-pregnancy-confirm')));
    // The reload passes no method, so its second entry is undefined; the DELETE has to come first.
    expect(fetchMock.mock.calls.map(([path, init]) => [path, init?.method])).toEqual([
      ['/due-date-calculator', 'DELETE'],
      ['/all-information', undefined],
    ]);
    // The home card under the stack loads the changed record and feed again.
    const keys = (spy: typeof remove | typeof invalidate) =>
      spy.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys(remove)).toEqual([['userInformations'], ['feeds']]);
    expect(keys(invalidate)).toEqual([['userInformations'], ['feeds']]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('skips the reload after a failed DELETE, tells her, and goes home', async () => {
    const { ref } = await renderStop();
    fetchMock.mockRejectedValue({ ok: false, status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('stop-pregnancy-confirm')));
    // The single call is the DELETE itself; a reload would have been the second.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'The server is not responding. Please try again.',
    );
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('changes nothing on Cancel', async () => {
    const { ref, store } = await renderStop();
    const before = store.getState().form;
    await act(async () => fireEvent.press(screen.getByTestId('stop-pregnancy-cancel')));
    // toBe compares references, so even an equal copy of the form would fail: Cancel must not
    // write to it.
    expect(store.getState().form).toBe(before);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

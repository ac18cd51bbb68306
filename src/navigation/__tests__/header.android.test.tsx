/*
 * Runs the stack from BlockedStack on the Android platform and checks which routes are left after
 * a hardware back press. Presses are emitted as device events, so they travel through BackHandler
 * to whatever listeners the container and the screens have registered. Each test moves with
 * navigationRef and reads the outcome from the root route list.
 */
import 'react-native-gesture-handler/jestSetup';

import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { navigationRef } from '../navigationRef';
import { BlockedStack } from './support/blockedStack';
import { renderInContainer, routesAt } from './support/harness';

jest.mock('@/navigation/dependencies', () => jest.requireActual('./support/fakeDependencies'));
jest.mock('@/i18n', () => jest.requireActual('./support/fakeI18n'));

/** The system's back button, as Android reports it to the app. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const renderStack = () => renderInContainer(<BlockedStack />);

describe('the Android back button', () => {
  beforeEach(() => {
    // BackHandler does nothing on iOS, so the results below mean something only under the Android
    // preset.
    expect(Platform.OS).toBe('android');
    // BackHandler calls exitApp when no listener returns true, so this spy shows whether a press
    // fell through.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes back on an ordinary screen', async () => {
    await renderStack();
    await act(() => navigationRef.navigate('Next'));
    await pressBack();
    expect(routesAt(0)).toEqual(['First']);
  });

  it('leaves a blocking screen in place, and the app open', async () => {
    await renderStack();
    await act(() => navigationRef.navigate('Blocked'));
    await pressBack();
    // A second press shows that the first did not use up the block.
    await pressBack();
    expect(routesAt(0)).toEqual(['First', 'Blocked']);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the screen above a blocking one as usual, then refuses again', async () => {
    await renderStack();
    await act(() => navigationRef.navigate('Blocked'));
    await act(() => navigationRef.navigate('Next'));
    await pressBack();
    expect(routesAt(0)).toEqual(['First', 'Blocked']);
    await pressBack();
    expect(routesAt(0)).toEqual(['First', 'Blocked']);
  });
});

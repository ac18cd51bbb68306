/*
 * Checks, against the library's own Jest mock, that enabling window resize on Android both sets
 * the resize mode and switches the avoidance on.
 */
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import { keyboardAvoidance } from '../index.native';

jest.mock('react-native-avoid-softinput', () =>
  jest.requireActual('react-native-avoid-softinput/jest/mock'),
);

describe('the Android window with the keyboard', () => {
  it('resizes for the keyboard, with the avoidance switched on', () => {
    keyboardAvoidance.enableWindowResize();
    expect(AvoidSoftInput.setAdjustResize).toHaveBeenCalledTimes(1);
    expect(AvoidSoftInput.setEnabled).toHaveBeenCalledWith(true);
  });
});

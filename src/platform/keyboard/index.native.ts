/*
 * Sets the window to resize for the keyboard on Android and returns at once on other systems.
 */
import { Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { KeyboardAvoidance } from './index';

export const keyboardAvoidance: KeyboardAvoidance = {
  enableWindowResize() {
    if (Platform.OS !== 'android') return;
    AvoidSoftInput.setAdjustResize();
    AvoidSoftInput.setEnabled(true);
  },
};

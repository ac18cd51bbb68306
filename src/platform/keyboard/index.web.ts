import type { KeyboardAvoidance } from './index';

// The browser resizes the page for its own keyboard.
export const keyboardAvoidance: KeyboardAvoidance = {
  enableWindowResize() {},
};

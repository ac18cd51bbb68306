/*
 * Replaces keyboard avoidance with a mock that touches no window.
 */
import type { KeyboardAvoidance } from '../index';

export const keyboardAvoidance: KeyboardAvoidance = {
  enableWindowResize: jest.fn(),
};

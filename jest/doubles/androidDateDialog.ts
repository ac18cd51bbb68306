import { act } from '@testing-library/react-native';

type DialogAnswer = { action: 'dateSetAction' | 'dismissedAction'; timestamp?: number };

/**
 * The Android date and time dialogs, which are native modules: each opening is recorded and
 * waits until the test confirms a date or dismisses it.
 */
export const androidDateDialog = {
  opened: [] as Record<string, unknown>[],
  pending: undefined as ((answer: DialogAnswer) => void) | undefined,
  open(options: Record<string, unknown>): Promise<DialogAnswer> {
    return new Promise((resolve) => {
      androidDateDialog.opened.push(options);
      androidDateDialog.pending = resolve;
    });
  },
  reset() {
    androidDateDialog.opened = [];
    androidDateDialog.pending = undefined;
  },
};

function answer(result: DialogAnswer) {
  const resolve = androidDateDialog.pending;
  if (!resolve) throw new Error('no date dialog is open');
  androidDateDialog.pending = undefined;
  return act(async () => resolve(result));
}

export const confirmDate = (date: Date) =>
  answer({ action: 'dateSetAction', timestamp: date.getTime() });
export const dismissDate = () => answer({ action: 'dismissedAction' });

/** The native module's shape, for the Android setup's mocks. */
export const nativeDateDialogModule = () => ({
  __esModule: true,
  default: { open: androidDateDialog.open, dismiss: async () => true },
});

import type { AlertButton } from './types';

// An alert without title shows its message alone.
const dialogText = (title: string, message?: string) =>
  [title, message].filter(Boolean).join('\n\n');

/**
 * react-native-web's Alert does nothing, so the browser's own dialogs stand in: an alert
 * when nothing is to choose, otherwise a confirmation whose OK takes the first button that
 * is not the cancel one and whose Cancel takes the cancel button.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button.style !== 'cancel');
  if (!cancel || !action) {
    window.alert(dialogText(title, message));
    (action ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(dialogText(title, message))) {
    action.onPress?.();
  } else {
    cancel.onPress?.();
  }
}

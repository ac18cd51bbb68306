import { Alert } from 'react-native';

import type { AlertButton } from './types';

/** A system alert; without buttons it has one "OK" button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons?.length ? buttons : [{ text: 'OK' }]);
}

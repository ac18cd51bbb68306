import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { clearNotification } from './clearNotification';

/** Calls `onActive` on every move from "inactive" or "background" to "active". */
export function useReturnToForeground(onActive: () => void): void {
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') onActive();
      last = next;
    });
    return () => subscription.remove();
  }, [onActive]);
}

/** Mounted by the navigation root: keeps the notification centre clean on each return. */
export function useAppState(): null {
  useReturnToForeground(clearNotification);
  return null;
}

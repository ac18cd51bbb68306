import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { captureException } from '@/api/captureException';
import { overTheAirUpdates } from '@/platform/updates';

/** Checks for a new bundle of the app's code each time the app returns to the foreground. */
export function withOverTheAirUpdates<P extends object>(Component: ComponentType<P>) {
  function WithUpdates(props: P) {
    useEffect(() => {
      let last = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (last !== 'active' && next === 'active') {
          overTheAirUpdates.checkAndApply().catch(captureException);
        }
        last = next;
      });
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  return WithUpdates;
}

import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app lifecycle state, following each change the platform reports. */
export function useCurrentAppState(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return appState;
}

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen holding the caller is focused, following its focus and blur events;
 * undefined outside any navigator (where React Navigation's own hook would throw).
 */
export function useIsFocusedSafe(): boolean | undefined {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused();
  return useSyncExternalStore(subscribe, read, read);
}

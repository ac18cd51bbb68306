import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Delayed calls that belong to the screen on view: each is dropped when the screen loses
 * focus or goes away, so a move planned a moment ago cannot pull the user back.
 */
export function useFocusedTimers(): (call: () => void, ms: number) => void {
  const navigation = useContext(NavigationContext);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => {
    const offBlur = navigation?.addListener('blur', clearAll);
    return () => {
      offBlur?.();
      clearAll();
    };
  }, [navigation, clearAll]);

  return useCallback((call: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, ms);
    timers.current.add(timer);
  }, []);
}

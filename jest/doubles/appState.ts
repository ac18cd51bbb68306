/*
 * Replaces React Native's app state and its subscription with versions sharing one closure, so
 * tests can switch state and count live listeners.
 */
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/** Drives React Native's app state in tests: the current state and change events. */
export function installAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  let current: AppStateStatus = initial;
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: Listener,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  return {
    change(next: AppStateStatus) {
      // Set before the listeners run, so one that reads `AppState.currentState` sees the state it
      // was passed.
      current = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}

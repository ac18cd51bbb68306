/*
 * Maps the app's link operations onto expo-linking, hiding its event and subscription objects from
 * callers.
 */
import * as Linking from 'expo-linking';

import type { Links } from './index';

/** The links of every platform, through the system's URL handling. */
export const expoLinks: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // The result of the call is dropped, but a rejection still reaches the caller.
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  appPrefix: () => Linking.createURL('/'),
};

import { Platform } from 'react-native';

/**
 * The app fixes its platform flags at start; tests switch Platform.OS per case
 * (platformSwitch), so here the flags follow it at each read.
 */
export const platformFlags = {
  get isAndroid() {
    return Platform.OS === 'android';
  },
  get isIOS() {
    return Platform.OS === 'ios' || Platform.OS === 'web';
  },
  get isWeb() {
    return Platform.OS === 'web';
  },
  get majorVersion() {
    return parseInt(String(Platform.Version), 10);
  },
};

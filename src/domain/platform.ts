import { Platform } from 'react-native';

// The one place that asks which platform the app runs on. The flags are fixed at start.
export const isAndroid = Platform.OS === 'android';
/** The web build follows the iOS look and behaviour. */
export const isIOS = Platform.OS === 'ios' || Platform.OS === 'web';
/** The browser build, for the few places where react-native-web lacks a device feature. */
export const isWeb = Platform.OS === 'web';

/** The operating-system version as a whole number (NaN where the platform gives none). */
export const majorVersion = parseInt(String(Platform.Version), 10);

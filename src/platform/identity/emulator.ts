import { readBuildSetting } from '../buildSettings';

/**
 * The Auth emulator's host:port when the build names one. A production build never
 * talks to an emulator, whatever its settings say.
 */
export function authEmulatorHost(read: typeof readBuildSetting = readBuildSetting) {
  if (read('ENVIRONMENT') === 'prod') return undefined;
  return read('FIREBASE_AUTH_EMULATOR_HOST') || undefined;
}

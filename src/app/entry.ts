import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { KOVANI_LOGGER } from '@/api/logger';
import { buildTimeConfig, ENVIRONMENT } from '@/api/config';
import { readBuildSetting } from '@/platform/buildSettings';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/device';

import { installBase64 } from './base64';
import { checkConfigsForErrors } from './checkConfigsForErrors';
import { registerRoot } from './registerRoot';
import { RootComponent } from './RootComponent';
import { installSessionTestHook } from './sessionTestHook';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

/** The app record: the name the root is registered under. */
export const appInfo = { name: 'kovani' } as const;

/** Runs once when the app's code loads (the gesture system is initialised before this module). */
export function startApp(register: (component: ComponentType) => void = registerRoot): void {
  installBase64();
  LogBox.ignoreAllLogs();
  const configRecord = buildTimeConfig as unknown as Record<string, unknown>;
  checkConfigsForErrors(configRecord, configRecord, buildTimeConfig, KOVANI_LOGGER);

  const device = deviceInfo();
  crashReporter.init({
    dsn: readBuildSetting('SENTRY_DSN'),
    environment: ENVIRONMENT,
    release: device.appVersion,
    dist: device.buildNumber,
  });
  // The launch splash stays until the navigation root knows what to show.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  installSessionTestHook();

  register(withOverTheAirUpdates(crashReporter.wrap(RootComponent as ComponentType)));
}

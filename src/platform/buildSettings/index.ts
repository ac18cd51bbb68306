// Build settings are inlined by the bundler, so each one must be read by its full
// literal name here; nothing else reads process.env.
const RAW_SETTINGS = {
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  SERVER_ROOT: process.env.EXPO_PUBLIC_SERVER_ROOT,
  CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  CLIENT_SECRET: process.env.EXPO_PUBLIC_CLIENT_SECRET,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  ADJUST_APP_TOKEN: process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN,
  UPDATE_CHANNEL: process.env.EXPO_PUBLIC_UPDATE_CHANNEL,
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  WEBSITE_ALT_URL: process.env.EXPO_PUBLIC_WEBSITE_ALT_URL,
  STAGING_WEBSITE_URL: process.env.EXPO_PUBLIC_STAGING_WEBSITE_URL,
  WEBAPP_URL: process.env.EXPO_PUBLIC_WEBAPP_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  STORE_URL_IOS: process.env.EXPO_PUBLIC_STORE_URL_IOS,
  STORE_URL_ANDROID: process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER,
} as const;

export type BuildSettingName = keyof typeof RAW_SETTINGS;

/** A build setting's value, or undefined when it is unset or empty. */
export function readBuildSetting(name: BuildSettingName): string | undefined {
  const value = RAW_SETTINGS[name];
  return value === undefined || value === '' ? undefined : value;
}

export function isBuildSettingName(name: string): name is BuildSettingName {
  return Object.prototype.hasOwnProperty.call(RAW_SETTINGS, name);
}

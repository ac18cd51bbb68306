import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every value that differs per build comes from the environment (EXPO_PUBLIC_* are
// inlined into the bundle; the rest only shape the native project).
const env = (name: string): string | undefined => {
  // Runs in Node when the project is configured, never inside the bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

// Since Android 11 an app sees only the handlers it declares: without this query,
// canOpenURL("mailto:") answers false and the support e-mail never opens.
const withMailtoQuery: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'mailto' } }],
          },
        ],
      },
    ];
    return mod;
  });

// A device runs a downloaded bundle only when it is signed with the project's key: the
// certificate (its public half) goes into the build, the private key never leaves the
// publishing machine. Without both settings and the service's address, updates stay off.
function overTheAirUpdates(): ExpoConfig['updates'] {
  const url = env('UPDATES_URL');
  const certificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');
  const keyid = env('UPDATES_CODE_SIGNING_KEY_ID');
  if (!url || !certificate || !keyid) {
    if (url) console.warn('Over-the-air updates stay off: the code-signing settings are missing.');
    return { enabled: false };
  }
  return {
    url,
    requestHeaders: { 'expo-channel-name': env('EXPO_PUBLIC_UPDATE_CHANNEL') ?? 'qa' },
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid, alg: 'rsa-v1_5-sha256' },
  };
}

const config: ExpoConfig = {
  name: 'Kovani',
  slug: 'kovani',
  scheme: 'kovani',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID') ?? 'com.kovani.app',
    buildNumber: env('BUILD_NUMBER') ?? '1',
    supportsTablet: false,
    googleServicesFile: env('GOOGLE_SERVICES_PLIST'),
    associatedDomains: (env('ASSOCIATED_DOMAINS') ?? '')
      .split(',')
      .filter(Boolean)
      .map((host) => `applinks:${host}`),
    infoPlist: {
      // canOpenURL answers false for a scheme not listed here.
      LSApplicationQueriesSchemes: ['mailto'],
      NSUserTrackingUsageDescription:
        'Kovani uses this to measure which campaigns bring new users. Nothing personal is shared.',
    },
  },
  android: {
    package: env('ANDROID_PACKAGE') ?? 'com.kovani.app',
    versionCode: Number(env('BUILD_NUMBER') ?? '1'),
    googleServicesFile: env('GOOGLE_SERVICES_JSON'),
    adaptiveIcon: {
      backgroundColor: '#FFF4EC',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
  },
  updates: overTheAirUpdates(),
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    'expo-localization',
    'expo-image',
    // Documents are picked from the library only: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Kovani lets you attach photos of your medical documents.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-font',
    'react-native-video',
    '@react-native-community/datetimepicker',
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#FFF4EC' }],
    ['expo-notifications', {}],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
  ],
};

export default withMailtoQuery(config);

const FAKED_PLATFORM_LAYERS = [
  'analytics',
  'attribution',
  'crashReporter',
  'device',
  'identity',
  'keyboard',
  'links',
  'mediaPlayer',
  'network',
  'photoPicker',
  'push',
  'screenCapture',
  'secureStore',
  'share',
  'updates',
  'volume',
  'webView',
].join('|');

// Suites named `*.android.test.ts(x)` render Android (Platform.OS 'android', `.android.*`
// modules first); every other suite renders iOS, whose branch the web build shares.
const ANDROID_SUITE = '\\.android\\.test\\.tsx?$';

const app = {
  displayName: 'app',
  preset: 'jest-expo/ios',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', ANDROID_SUITE],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|react-intl|intl-messageformat|@formatjs|@reduxjs|redux-persist|i18n-js|mitt|react-native-.*))',
  ],
  moduleNameMapper: {
    [`^@/platform/(${FAKED_PLATFORM_LAYERS})$`]: '<rootDir>/src/platform/$1/jest/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  clearMocks: true,
};

const android = {
  ...app,
  displayName: 'android',
  preset: 'jest-expo/android',
  setupFilesAfterEnv: [...app.setupFilesAfterEnv, '<rootDir>/jest/androidSetup.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.android.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};

// The server double runs in Node, without the React Native environment.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/server/**/__tests__/**/*.test.ts'],
  // light-my-request (behind Fastify's inject) pulls an ESM-only cookie package.
  transformIgnorePatterns: ['/node_modules/(?!(light-my-request/node_modules/)?cookie/)'],
  transform: {
    '\\.[jt]s$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};

// The lint rules' own tests, in Node.
const tooling = {
  displayName: 'tooling',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/eslint/__tests__/**/*.test.js'],
  transform: {},
};

module.exports = { projects: [app, android, server, tooling], testTimeout: 15000 };

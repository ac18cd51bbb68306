const FAKED_PLATFORM_LAYERS = [
  'analytics',
  'attribution',
  'crashReporter',
  'device',
  'identity',
  'links',
  'push',
  'secureStore',
  'updates',
].join('|');

module.exports = {
  preset: 'jest-expo/ios',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/server/**/__tests__/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|react-intl|intl-messageformat|@formatjs|@reduxjs|redux-persist|i18n-js|countries-list|mitt|react-native-.*))',
  ],
  moduleNameMapper: {
    [`^@/platform/(${FAKED_PLATFORM_LAYERS})$`]: '<rootDir>/src/platform/$1/jest/fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
  testTimeout: 15000,
};

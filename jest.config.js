/** Jest runs the app's logic and screens under the Expo preset. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  moduleNameMapper: {
    // Tests get the web/test implementation of every platform layer.
    '^@/platform/([^/]+)$': '<rootDir>/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@reduxjs/toolkit|immer|react-redux|redux-persist|standard-navigation|nitro-core|react-native-nitro-modules|react-native-mmkv|lottie-react-native|@lottiefiles/.*|i18n-js|make-plural|fflate))',
  ],
};

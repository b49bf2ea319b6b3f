// The unit tests run twice, under the iOS and the Android preset, so that each platform's branches
// (Platform.OS, the .ios/.android modules of React Native and the libraries) run as that phone
// runs them. A test of one platform's behaviour alone is named `*.test.ios.tsx` or
// `*.test.android.tsx`, which only that platform's project picks up.
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/jest', '<rootDir>/bench'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '\\.(mp3)$': '<rootDir>/jest/assetStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-toast-message|react-native-google-mobile-ads|sp-react-native-in-app-updates|immer|@reduxjs/toolkit|redux|reselect|react-redux|mpg123-decoder|@wasm-audio-decoders/.*|@eshaz/.*)',
  ],
  // bench/jest/ holds the long measurements that only `npm run bench` runs.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/jest/'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: ['ios', 'android'].map((platform) => ({
    ...shared,
    displayName: platform,
    preset: `jest-expo/${platform}`,
  })),
};

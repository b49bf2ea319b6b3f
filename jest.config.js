/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/jest', '<rootDir>/bench'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '\\.(mp3)$': '<rootDir>/jest/assetStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-toast-message|react-native-google-mobile-ads|sp-react-native-in-app-updates|immer|@reduxjs/toolkit|redux|reselect|react-redux)',
  ],
  // bench/jest/ holds the long measurements that only `npm run bench` runs.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/bench/jest/'],
};

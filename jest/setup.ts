jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Vendor packages whose native modules Jest lacks. The stand-ins live in the root __mocks__
// folder (Jest's roots are src/ and tools/, so it would not find them by itself); a test that
// drives one imports the same file for its handles.
jest.mock('expo-audio', () => jest.requireActual('../__mocks__/expo-audio'));
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('../__mocks__/react-native-google-mobile-ads'));
jest.mock('sp-react-native-in-app-updates', () => jest.requireActual('../__mocks__/sp-react-native-in-app-updates'));
jest.mock('react-native-device-info', () => jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'));

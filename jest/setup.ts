jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./keyValueStore').routedAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Vendor packages whose native modules Jest lacks. The stand-ins live in the root __mocks__
// folder (Jest's roots are src/ and tools/, so it would not find them by itself); a test that
// drives one imports the same file for its handles.
jest.mock('expo-audio', () => jest.requireActual('../__mocks__/expo-audio'));
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('../__mocks__/react-native-google-mobile-ads'));
jest.mock('sp-react-native-in-app-updates', () => jest.requireActual('../__mocks__/sp-react-native-in-app-updates'));
jest.mock('expo-notifications', () => jest.requireActual('../__mocks__/expo-notifications'));
jest.mock('expo-file-system', () => jest.requireActual('../__mocks__/expo-file-system'));
jest.mock('expo-sharing', () => jest.requireActual('../__mocks__/expo-sharing'));
jest.mock('expo-clipboard', () => jest.requireActual('../__mocks__/expo-clipboard'));
jest.mock('expo-document-picker', () => jest.requireActual('../__mocks__/expo-document-picker'));
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

// React Native loads each of its components at its first use, so a test file's first draw would
// load them, and on a cold transform cache first transform them, inside its first test: seconds
// on a busy machine, against the 5 s timeout. Loading the ones the app draws with here, before
// the file's tests, leaves each test timing only its own work.
const reactNative: Record<string, unknown> = jest.requireActual('react-native');
for (const component of [
  'ActivityIndicator',
  'FlatList',
  'Image',
  'Modal',
  'Pressable',
  'ScrollView',
  'StatusBar',
  'Text',
  'View',
]) {
  void reactNative[component];
}

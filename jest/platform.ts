// The unit tests run under both phone presets (see jest.config.js). Most tests hold on both; a
// test of one platform's behaviour runs only in that platform's project, where React Native and
// the libraries take that platform's branches themselves.
import { Platform } from 'react-native';

export type PhoneOS = 'ios' | 'android';

/** The platform of the Jest project running this file. */
export const PHONE_OS: PhoneOS = Platform.OS === 'android' ? 'android' : 'ios';

/** `it` for a test of one platform: it runs in that platform's project and is skipped in the other. */
export function itOn(os: PhoneOS): jest.It {
  return os === PHONE_OS ? it : it.skip;
}

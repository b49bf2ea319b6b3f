import { useColorScheme } from 'react-native';
import type { SystemScheme } from '../themeRule';

/** The system colour scheme, re-read by React Native whenever it changes. */
export function useSystemScheme(): SystemScheme {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

import * as SplashScreen from 'expo-splash-screen';
import { log } from './log';

// Both calls are no-ops on the web; a failure only means the splash is already gone.
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.debug('splash keep failed', error));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => log.debug('splash hide failed', error));
}

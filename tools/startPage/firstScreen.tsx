// Runs in Node, inside the bundle that drawAhead.ts builds with the web's resolution of the app's
// modules: draws the app itself, as a first run sees it once its start-up state is over.
import './drawingPlace';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import ExpoAppRegistry from 'expo/src/launch/AppRegistry';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { App } from '../../src/App';
import { IMAGES } from '../../src/components/images';
import type { WindowSize } from '../../src/components/screenSize';
import { getStorageData } from '../../src/storage';

export type { WindowSize };

/**
 * The registry that Expo's registerRootComponent runs the app with on the web (its .web variant,
 * which the bundle resolves; it draws no wrapper of its own around the app).
 */
const AppRegistry = ExpoAppRegistry as unknown as {
  registerComponent(key: string, provider: () => () => ReactElement): void;
  getApplication(key: string, parameters: object): { element: ReactElement };
};

/** React Native for the web's style sheet (React Native's types leave it out). */
const webStyleSheet = StyleSheet as typeof StyleSheet & { getSheet(): { id: string; textContent: string } };

const APP_KEY = 'firstScreen';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

let size: WindowSize = { width: 0, height: 0 };

// A browser window has no insets; the web measures that after its first frame, the page knows it now.
function KnownInsets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, ...size }}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

// The page's pictures arrive with it, so they are drawn as loaded, as the app draws them once it has them.
for (const source of Object.values(IMAGES)) {
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    ImageUriCache.add(source.uri);
}

function DrawnApp() {
  return (
    <KnownInsets>
      <App />
    </KnownInsets>
  );
}

AppRegistry.registerComponent(APP_KEY, () => DrawnApp);

/** The app's markup in a window of this size. */
export async function drawFirstScreen(window: WindowSize): Promise<string> {
  size = window;
  const metrics = { ...window, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
  // Nothing is stored here: the record takes a first run's settings.
  await getStorageData();
  const { element } = AppRegistry.getApplication(APP_KEY, {});
  return renderToString(element);
}

/**
 * The style sheet of everything drawn so far, as the element React Native for the web takes up
 * again when the app starts: its rules are then in place before the app's first frame.
 */
export function firstScreenStyles(): string {
  const sheet = webStyleSheet.getSheet();
  return renderToStaticMarkup(<style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />);
}

export { STORAGE_KEYS } from '../../src/storage/storage';

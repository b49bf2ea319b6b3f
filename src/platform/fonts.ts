import { loadAsync, useFonts } from 'expo-font';
import { FONTS } from '../constants';

// Each weight is its own family (the web's @font-face has no weight descriptors), so texts pick
// a weight by family name and never set fontWeight.
const FONT_FILES = {
  [FONTS.LIGHT]: require('@expo-google-fonts/noto-sans-devanagari/300Light/NotoSansDevanagari_300Light.ttf'),
  [FONTS.REGULAR]: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  [FONTS.MEDIUM]: require('@expo-google-fonts/noto-sans-devanagari/500Medium/NotoSansDevanagari_500Medium.ttf'),
  [FONTS.SEMI_BOLD]: require('@expo-google-fonts/noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.ttf'),
  [FONTS.BOLD]: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
};

/** True once the five weights have loaded, or failed to (the app then draws in the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}

/**
 * Starts the downloads at once, so that they overlap the loading of the rest of the code; the
 * first screen's `useAppFonts` then waits for these same loads. A failure shows there.
 */
export function startFontDownloads(): void {
  loadAsync(FONT_FILES).catch(() => undefined);
}

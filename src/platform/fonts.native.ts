// The phones' fonts: the subset TTFs of tools/subset-fonts.ts, all five loaded before the first
// screen. The web's variant is fonts.web.ts.
import { loadAsync, useFonts } from 'expo-font';
import { FONTS } from '../constants';
import type { FontFamily } from './fontFiles';

// Each weight is its own family, so texts pick a weight by family name and never set fontWeight.
const FONT_FILES: Record<FontFamily, number> = {
  [FONTS.LIGHT]: require('../../assets/fonts/NotoSansDevanagari-Light.ttf'),
  [FONTS.REGULAR]: require('../../assets/fonts/NotoSansDevanagari-Regular.ttf'),
  [FONTS.MEDIUM]: require('../../assets/fonts/NotoSansDevanagari-Medium.ttf'),
  [FONTS.SEMI_BOLD]: require('../../assets/fonts/NotoSansDevanagari-SemiBold.ttf'),
  [FONTS.BOLD]: require('../../assets/fonts/NotoSansDevanagari-Bold.ttf'),
};

/** True once the five weights have loaded, or failed to (the app then draws in the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}

/**
 * Starts the loads at once, so that they overlap the loading of the rest of the code; the first
 * screen's `useAppFonts` then waits for these same loads. A failure shows there.
 */
export function startFontDownloads(): void {
  loadAsync(FONT_FILES).catch(() => undefined);
}

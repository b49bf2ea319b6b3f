// The theme module alone: the export's tools read this without React Native.
import { FONTS } from '../constants/theme';

export type FontFamily = (typeof FONTS)[keyof typeof FONTS];

/**
 * The weights the web waits for before the reader's first screen: its verse and author, its
 * heading, its numerals and play label. The elapsed time (Light) and the settings' title (Bold)
 * follow.
 */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = [FONTS.REGULAR, FONTS.SEMI_BOLD, FONTS.MEDIUM];

/** How long the web's first screen waits for its weights before it draws without them. */
export const FIRST_SCREEN_FONT_WAIT = 1500;

/** Resolves when `loading` settles or `bound` ms have passed, whichever comes first; never rejects. */
export function settleWithin(loading: Promise<unknown>, bound: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, bound);
    const settled = () => {
      clearTimeout(timer);
      done();
    };
    loading.then(settled, settled);
  });
}

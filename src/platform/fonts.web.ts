// The web's fonts: the WOFF2 subsets of tools/subset-fonts.ts. The first screen waits only for
// the weights of its verse, heading and numerals, and for at most FIRST_SCREEN_FONT_WAIT; the
// rest load once the first verse is shown, so that they do not share a slow connection with
// what it needs, and their texts appear as they arrive. The phones' variant is fonts.native.ts.
//
// Each weight goes into the page's font set through the FontFace API, once. (expo-font's loader
// puts its style element into the page again at every call, and the browser then reads every
// @font-face in it anew: a second call fetched the weights of the first again.) The page's
// preload links (tools/font-preloads.ts) have already started the first screen's files: a
// FontFace of the same address, fetched the same way, takes what they fetched.
import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { FONTS } from '../constants';
import { FIRST_SCREEN_FONTS, FIRST_SCREEN_FONT_WAIT, settleWithin, type FontFamily } from './fontFiles';
import { isDrawingAhead } from './drawAhead';
import { preloadStartupPictures, whenFirstScreenShown } from './startupPaint';
import bold from '../../assets/fonts/NotoSansDevanagari-Bold.woff2';
import light from '../../assets/fonts/NotoSansDevanagari-Light.woff2';
import medium from '../../assets/fonts/NotoSansDevanagari-Medium.woff2';
import regular from '../../assets/fonts/NotoSansDevanagari-Regular.woff2';
import semiBold from '../../assets/fonts/NotoSansDevanagari-SemiBold.woff2';

// A weight that fails is drawn in the system font; nothing else is to be done about it.
const ignore = () => undefined;

const FONT_FILES: Record<FontFamily, number> = {
  [FONTS.LIGHT]: light,
  [FONTS.REGULAR]: regular,
  [FONTS.MEDIUM]: medium,
  [FONTS.SEMI_BOLD]: semiBold,
  [FONTS.BOLD]: bold,
};

/** The page's font set; TypeScript's DOM types leave out its set methods. */
interface PageFonts {
  add(face: FontFace): unknown;
}

/** Adds the weights to the page's fonts and loads them; resolves when all have loaded or failed. */
function loadWeights(families: readonly FontFamily[]): Promise<void> {
  return Promise.all(
    families.map((family) => {
      const face = new FontFace(family, `url("${Asset.fromModule(FONT_FILES[family]).uri}")`);
      (document.fonts as unknown as PageFonts).add(face);
      return face.load();
    }),
  ).then(ignore, ignore);
}

const LATER_FONTS = (Object.keys(FONT_FILES) as FontFamily[]).filter((family) => !FIRST_SCREEN_FONTS.includes(family));

let firstScreenFonts: Promise<void> | undefined;

/** Starts the first screen's weights at once (the entry point calls this first), and the others later. */
export function startFontDownloads(): Promise<void> {
  if (!firstScreenFonts) {
    firstScreenFonts = loadWeights(FIRST_SCREEN_FONTS);
    void whenFirstScreenShown().then(() => loadWeights(LATER_FONTS));
  }
  return firstScreenFonts;
}

/**
 * True once the first screen's weights are in (or failed, or took longer than the wait allows).
 * The start-up state's pictures are waited for with them, so that the app's first frame, which
 * replaces the page's start-up paint, draws them at once. Drawn ahead for the start page, the
 * page's own font rules bring the weights.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(isDrawingAhead);
  useEffect(() => {
    let live = true;
    void settleWithin(Promise.all([startFontDownloads(), preloadStartupPictures()]), FIRST_SCREEN_FONT_WAIT).then(
      () => {
        if (live) setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

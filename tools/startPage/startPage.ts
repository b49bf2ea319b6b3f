// The page the web export serves (public/index.html, Expo's template) and the web app manifest.
// The page draws the reader's start-up state (colour bands, header, busy overlay) in the stored
// theme before any JavaScript has loaded; the app removes it once its own first frame is in
// place (src/platform/startupPaint.web.ts). Written by tools/write-start-page.ts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { COLORS } from '../../src/constants/theme';
import { PAINT_ID } from '../../src/platform/startupPaintId';

/**
 * Two levels up from this folder. The picture paths given to dataUri are joined to it, so moving
 * this file to another depth breaks those reads.
 */
const REPO_ROOT = join(__dirname, '..', '..');

/**
 * Reaches the manifest's full name only: the page's title is the %WEB_TITLE% placeholder, and the
 * manifest's short_name is spelled out separately, so a rename has to touch each of them.
 */
export const APP_NAME = 'Zanthari Stotra';

/**
 * Inlines a picture so that the paint needs no request for it. PAINT_STYLE calls this while the
 * module loads, so a missing picture throws on import, before startPageHtml is ever called. The
 * type is fixed, so pass PNG files only. Base64 turns 3 bytes into 4 characters, and each mask
 * icon is embedded twice (prefixed and plain property), so large pictures weigh on the page
 * quickly.
 */
const dataUri = (file: string) => `data:image/png;base64,${readFileSync(join(REPO_ROOT, file)).toString('base64')}`;

// Reads the stored "theme" as the app's theme rule does: "dark" is dark, "system" follows the
// system's scheme, anything else (nothing stored, storage refused) is light.
const THEME_SCRIPT = `(function () {
  var theme = '';
  try { theme = localStorage.getItem('theme') || ''; } catch (e) {}
  var dark = theme === 'dark' || (theme === 'system' && matchMedia('(prefers-color-scheme: dark)').matches);
  document.documentElement.setAttribute('data-theme', dark ? 'dark' : 'light');
  document.querySelector('meta[name="theme-color"]').setAttribute('content', dark ? '${COLORS.STATUS_BAR_GRAY_COLOR}' : '${COLORS.YELLOW_COLOR}');
})();`;

// The same boxes as CustomSafeAreaView, CustomHeader (with showRight) and Loader draw them.
const PAINT_STYLE = `
#${PAINT_ID} { position: fixed; inset: 0; z-index: 100000; display: flex; justify-content: center; }
#${PAINT_ID} .frame { display: flex; flex-direction: column; width: 100%; height: 100%; background: ${COLORS.BACKGROUND_COLOR}; }
[data-theme="dark"] #${PAINT_ID} .frame { background: ${COLORS.BLACK_COLOR}; }
#${PAINT_ID} .band { height: 14px; flex: none; background: url("${dataUri('src/assets/images/color_lines.png')}") center / cover no-repeat; }
#${PAINT_ID} .content { flex: 1; }
#${PAINT_ID} .row { display: flex; justify-content: space-between; align-items: center; padding: 12px 16px; }
#${PAINT_ID} .end { display: flex; align-items: center; }
#${PAINT_ID} .button { padding: 4px; }
#${PAINT_ID} .toggle { padding: 4px; margin-right: 12px; }
#${PAINT_ID} .icon { display: block; width: 17px; height: 17px; background: ${COLORS.BLACK_COLOR}; -webkit-mask: center / contain no-repeat; mask: center / contain no-repeat; }
[data-theme="dark"] #${PAINT_ID} .icon { background: ${COLORS.WHITE_COLOR}; }
#${PAINT_ID} .back { visibility: hidden; }
#${PAINT_ID} .all { width: 21px; height: 21px; -webkit-mask-image: url("${dataUri('src/assets/icons/all.png')}"); mask-image: url("${dataUri('src/assets/icons/all.png')}"); }
#${PAINT_ID} .settings { -webkit-mask-image: url("${dataUri('src/assets/icons/settings.png')}"); mask-image: url("${dataUri('src/assets/icons/settings.png')}"); }
#${PAINT_ID} .overlay { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; background: #00000040; }
#${PAINT_ID} .spinner { width: 36px; height: 36px; animation: ${PAINT_ID}-turn 0.75s linear infinite; }
@keyframes ${PAINT_ID}-turn { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
@media (prefers-reduced-motion: reduce) { #${PAINT_ID} .spinner { animation: none; } }`;

/**
 * A faint full ring under a short bright arc. The circle's circumference is 2π × 14, about 88; the
 * offset of 60 skips into the 80-unit dash and leaves 20 units drawn, and the 80-unit gap covers
 * the rest, so the arc is about 23% of the ring. Radius 14 plus half the stroke, 2, just fills the
 * 32-unit box; a thicker stroke would be clipped.
 */
const SPINNER = `<svg class="spinner" viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${COLORS.YELLOW_COLOR}" opacity="0.2"/><circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${COLORS.YELLOW_COLOR}" stroke-dasharray="80" stroke-dashoffset="60"/></svg>`;

/**
 * Builds the page from the constants above, without input. withFirstScreen later searches this
 * text for the literal `</head>` and `<div id="root">` and throws if either is gone, so keep both
 * spelled exactly so.
 */
export function startPageHtml(): string {
  // The theme script must follow the theme-color meta, which it looks up as it runs, and precede
  // the body, so that data-theme is set before the paint is drawn. The hidden back icon keeps its
  // box: without it the right-hand group would be the row's only item and move to the left edge.
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <meta name="theme-color" content="${COLORS.YELLOW_COLOR}" />
    <title>%WEB_TITLE%</title>
    <link rel="manifest" href="/manifest.webmanifest" />
    <link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon.png" />
    <link rel="apple-touch-icon" href="/icons/icon-192.png" />
    <script>${THEME_SCRIPT}</script>
    <style id="expo-reset">
      html, body { height: 100%; }
      body { overflow: hidden; margin: 0; }
      /* A sideways wheel or trackpad swipe would be the browser's Back, out of the app. */
      html, body { overscroll-behavior-x: none; }
      #root { display: flex; height: 100%; flex: 1; }
      ${PAINT_STYLE.trim().split('\n').join('\n      ')}
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="${PAINT_ID}" aria-hidden="true">
      <div class="frame">
        <div class="band"></div>
        <div class="content">
          <div class="row">
            <span class="button"><i class="icon back"></i></span>
            <span class="end"><span class="toggle"><i class="icon all"></i></span><span class="button"><i class="icon settings"></i></span></span>
          </div>
        </div>
        <div class="band"></div>
      </div>
      <div class="overlay">${SPINNER}</div>
    </div>
    <div id="root"></div>
  </body>
</html>
`;
}

/**
 * Returns the text for the address that the page's manifest link names, /manifest.webmanifest;
 * writing it there is the caller's work.
 */
export function webManifest(): string {
  // The icon sizes repeat the list in tools/render-brand.ts: 192 gives /icons/icon-192.png at
  // 192x192, so a size added here needs its picture rendered there. The colours are the light
  // theme's, as a manifest cannot follow the stored theme; the page's script adjusts its own meta
  // tag instead.
  const manifest = {
    name: APP_NAME,
    short_name: 'Zanthari',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: COLORS.YELLOW_COLOR,
    background_color: COLORS.BACKGROUND_COLOR,
    icons: [192, 512].map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
  // Stringify drops a key whose value is undefined without an error, so a removed colour constant
  // would simply vanish from the manifest.
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

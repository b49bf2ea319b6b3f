// Puts the app's first screen, as drawAhead.ts drew it, into an export's start page. The page
// shows its start-up state (public/index.html's paint) from the first paint and the drawn screen
// START_UP_STATE_DELAY later, as the app would, once its fonts are in (so that no text moves
// when they arrive). Which window's screen, and whether a first run's at all, is the page's own
// rules' choice; with scripts blocked the screen still shows. Presses on the drawn screen are
// kept for the app (src/platform/keptPresses.ts).
import { START_UP_STATE_DELAY } from '../../src/constants/timings';
import { FIRST_SCREEN_FONT_WAIT } from '../../src/platform/fontFiles';
import { KEPT_PRESSES, KEPT_PRESS_MARK, PRESSABLE } from '../../src/platform/keptPresses';
import { FIRST_SCREEN_ID, FIRST_SCREEN_SHOWN, PAINT_ID, STORED_MARK } from '../../src/platform/startupPaintId';
import type { FirstScreens, WindowSize } from './drawAhead';

export interface FontFile {
  family: string;
  href: string;
}

const windowName = ({ width, height }: WindowSize) => `${width}x${height}`;

const ID_REFERENCES =
  /\b(aria-(?:describedby|labelledby|controls|owns|details|errormessage|flowto|activedescendant)|for)="([^"]*)"/g;

/**
 * Gives every id of one drawn window, and every reference to it, the window's suffix: the page
 * carries several windows, and the app draws the same ids beside them until it takes over.
 */
export function withOwnIds(html: string, suffix: string): string {
  const ids = new Set(Array.from(html.matchAll(/\sid="([^"]+)"/g), ([, id]) => id!));
  const own = (id: string) => (ids.has(id) ? `${id}-${suffix}` : id);
  return html
    .replace(/(\sid=")([^"]+)"/g, (_, start: string, id: string) => `${start}${own(id)}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${own(id)})`)
    .replace(ID_REFERENCES, (_, name: string, list: string) => `${name}="${list.split(/\s+/).map(own).join(' ')}"`);
}

/**
 * The drawn markup without the image preloads React's server renderer puts before the pictures:
 * the pictures' own elements fetch them, and the app draws no such links.
 */
export function withoutImagePreloads(html: string): string {
  return html.replace(/<link rel="preload" as="image"[^>]*>/g, '');
}

/** Marks the page when the app has stored anything: a first run's screen is then not the one to come. */
export function storedCheck(keys: readonly string[]): string {
  return `(function () {
  try {
    var keys = ${JSON.stringify(keys)};
    for (var i = 0; i < keys.length; i += 1) {
      if (localStorage.getItem(keys[i]) !== null) { document.documentElement.setAttribute('${STORED_MARK}', ''); return; }
    }
  } catch (e) {}
})();`;
}

/**
 * Removes the drawn screen at once where something is stored, since it will not be shown: the
 * document then holds only the app's screen. Else keeps each press of a control on the drawn
 * screen, in order, and marks the control at once.
 */
export const KEEP_PRESSES = `(function () {
  if (document.documentElement.hasAttribute('${STORED_MARK}')) {
    var unused = document.getElementById('${FIRST_SCREEN_ID}');
    if (unused) unused.remove();
    return;
  }
  var kept = (window.${KEPT_PRESSES} = []);
  document.addEventListener('click', function (event) {
    var layer = document.getElementById('${FIRST_SCREEN_ID}');
    var control = event.target instanceof Element ? event.target.closest('${PRESSABLE.replace(/'/g, "\\'")}') : null;
    if (!layer || !control || !layer.contains(control) || kept.length >= 20) return;
    kept.push({ testId: control.getAttribute('data-testid'), label: control.getAttribute('aria-label') });
    control.setAttribute('${KEPT_PRESS_MARK}', '');
  }, true);
})();`;

/**
 * Shows the drawn screen START_UP_STATE_DELAY after the first paint, once the fonts are in, or
 * FIRST_SCREEN_FONT_WAIT after the start without them, as the app waits for them.
 */
export function showScript(fonts: readonly FontFile[]): string {
  return `(function () {
  var shown = function () { document.documentElement.setAttribute('${FIRST_SCREEN_SHOWN}', ''); };
  var after = function (ms) { return new Promise(function (done) { setTimeout(done, ms); }); };
  var fonts = Promise.all(${JSON.stringify(fonts.map(({ family }) => family))}.map(function (family) {
    return document.fonts.load('16px "' + family + '"');
  }));
  var startUp = new Promise(function (done) { requestAnimationFrame(function () { after(${START_UP_STATE_DELAY}).then(done); }); });
  Promise.all([startUp, Promise.race([fonts, after(${FIRST_SCREEN_FONT_WAIT})])]).then(shown, shown);
})();`;
}

/** The drawn screen shows only in its own window and on a first run, once the page's script says so. */
export function firstScreenStyle(windows: readonly WindowSize[], fonts: readonly FontFile[]): string {
  const faces = fonts.map(
    ({ family, href }) =>
      `@font-face { font-family: "${family}"; src: url("${href}") format("woff2"); font-display: block; }`,
  );
  const firstRun = `html:not([${STORED_MARK}])`;
  // Without the script (blocked, or failed) the styles alone show the screen once the longest wait is over.
  const latest = `0s ${START_UP_STATE_DELAY + FIRST_SCREEN_FONT_WAIT}ms forwards`;
  const perWindow = windows.map((size) => {
    const name = windowName(size);
    return `@media (width: ${size.width}px) and (height: ${size.height}px) {
  ${firstRun} #${FIRST_SCREEN_ID}, ${firstRun} #${FIRST_SCREEN_ID} > [data-window="${name}"] { display: flex; }
  ${firstRun} #${PAINT_ID} { animation: ${FIRST_SCREEN_ID}-hidden ${latest}; }
  ${firstRun}[${FIRST_SCREEN_SHOWN}] #${PAINT_ID} { visibility: hidden; }
}`;
  });
  return [
    ...faces,
    // Unseen until shown, the screen's text does not move (nor count as moving) as its fonts arrive.
    `#${FIRST_SCREEN_ID} { position: fixed; inset: 0; z-index: 99999; display: none; visibility: hidden; animation: ${FIRST_SCREEN_ID}-visible ${latest}; }`,
    `[${FIRST_SCREEN_SHOWN}] #${FIRST_SCREEN_ID} { visibility: visible; }`,
    `@keyframes ${FIRST_SCREEN_ID}-hidden { to { visibility: hidden; } }`,
    `@keyframes ${FIRST_SCREEN_ID}-visible { to { visibility: visible; } }`,
    `#${FIRST_SCREEN_ID} > [data-window] { display: none; flex: 1; height: 100%; }`,
    `#${FIRST_SCREEN_ID} [${KEPT_PRESS_MARK}] { opacity: 0.5; }`,
    ...perWindow,
  ].join('\n');
}

/** The page with the drawn first screen, its styles and its two small scripts. */
export function withFirstScreen(page: string, drawn: FirstScreens, fonts: readonly FontFile[]): string {
  const cleaned = page.replace(
    new RegExp(`\\s*<!-- ${FIRST_SCREEN_ID} -->[\\s\\S]*?<!-- /${FIRST_SCREEN_ID} -->`, 'g'),
    '',
  );
  const head = `
    <!-- ${FIRST_SCREEN_ID} --><script>${storedCheck(drawn.storageKeys)}</script>

    ${drawn.styleElement}
    <style id="${FIRST_SCREEN_ID}-style">
${firstScreenStyle(
  drawn.screens.map(({ size }) => size),
  fonts,
)}
    </style>
    <script>${showScript(fonts)}</script><!-- /${FIRST_SCREEN_ID} -->
  `;
  const windows = drawn.screens
    .map(
      ({ size, html }) =>
        `<div data-window="${windowName(size)}">${withOwnIds(withoutImagePreloads(html), windowName(size))}</div>`,
    )
    .join('');
  const body = `<!-- ${FIRST_SCREEN_ID} --><div id="${FIRST_SCREEN_ID}">${windows}</div><script>${KEEP_PRESSES}</script><!-- /${FIRST_SCREEN_ID} -->
    `;
  const headAt = cleaned.indexOf('</head>');
  const rootAt = cleaned.indexOf('<div id="root">');
  if (headAt < 0 || rootAt < 0) throw new Error('the page has no head or no root');
  return `${cleaned.slice(0, headAt).trimEnd()}${head}${cleaned.slice(headAt, rootAt)}${body}${cleaned.slice(rootAt)}`;
}

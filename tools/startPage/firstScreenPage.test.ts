import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HYMN } from '../../src/locales/hymn';
import { readerLayout } from '../../src/screens/home/views/readerLayout';
import { drawFirstScreens, exportAddress, type FirstScreens } from './drawAhead';
import { withFirstScreen, withOwnIds } from './firstScreenPage';

// The first screen drawn from the app's own components for the start page: a first run's reader
// at each window, laid out by the app's own layout rule, and its place in the page.

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const FONTS = [{ family: 'Regular', href: '/assets/fonts/Regular.11aa.woff2' }];
/** The drawn text as read: the closing's no-break spaces and word joiner as the table's plain spaces. */
const asRead = (html: string) => html.replace(/\u00a0/g, ' ').replace(/\u2060/g, '');

let drawn: FirstScreens;
beforeAll(async () => {
  drawn = await drawFirstScreens();
}, 60000);

describe('the first screen drawn for the start page', () => {
  it.each([
    [390, 844],
    [360, 640],
  ])('at %i×%i holds verse 1 in Sanskrit with its heading, the 48 numerals and the panel', (width, height) => {
    const screen = drawn.screens.find(({ size }) => size.width === width && size.height === height);
    expect(screen).toBeDefined();
    const html = asRead(screen!.html);
    const verse = HYMN[0]!;
    for (const line of verse.sa.split('\n')) expect(html).toContain(line);
    expect(html).toContain(verse.headingSa);
    for (let numeral = 1; numeral <= 48; numeral += 1)
      expect(html).toMatch(new RegExp(`aria-label="Shlok ${numeral}, `));
    expect(html).toContain('data-testid="seek-slider"');
    expect(html).toContain('aria-label="शृणु भक्त"');
    // The verse area has the height the app's layout rule gives this window.
    const { verseHeight } = readerLayout({ width, height }, 'web', NO_INSETS);
    expect(html).toContain(`style="width:${width}px;height:${verseHeight}px"`);
  });

  it('draws the pictures under the addresses the web export gives them', () => {
    const band = join(__dirname, '..', '..', 'src', 'assets', 'images', 'color_lines.png');
    expect(exportAddress(band)).toMatch(/^\/assets\/src\/assets\/images\/color_lines\.[0-9a-f]{32}\.png$/);
    expect(drawn.screens[0]!.html).toContain(exportAddress(band));
  });

  it('gives each window its own ids, and their references with them', () => {
    const html =
      '<div id="note"></div><button aria-describedby="note other"></button><div style="filter:url(#tint-1)"></div><svg><filter id="tint-1"/></svg>';
    expect(withOwnIds(html, '390x844')).toBe(
      '<div id="note-390x844"></div><button aria-describedby="note-390x844 other"></button><div style="filter:url(#tint-1-390x844)"></div><svg><filter id="tint-1-390x844"/></svg>',
    );
  });

  it('goes into the page once, between the start-up state and the root, even when the step runs again', () => {
    const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
    const once = withFirstScreen(page, drawn, FONTS);
    expect(withFirstScreen(once, drawn, FONTS)).toBe(once);
    const body = once.slice(once.indexOf('<body>'));
    expect(body.indexOf('id="startup-paint"')).toBeLessThan(body.indexOf('id="first-screen"'));
    expect(body.indexOf('id="first-screen"')).toBeLessThan(body.indexOf('id="root"'));
    expect(once.slice(0, once.indexOf('</head>'))).toContain('<style id="react-native-stylesheet">');
  });
});

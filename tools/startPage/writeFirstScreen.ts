// The export step that draws the app's first screen into the export's page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_SCREEN_FONTS } from '../../src/platform/fontFiles';
import { firstScreenFontAddresses } from '../font-preloads';
import { drawFirstScreens } from './drawAhead';
import { withFirstScreen } from './firstScreenPage';

export async function writeFirstScreen(exportDir: string): Promise<string> {
  const page = join(exportDir, 'index.html');
  const addresses = firstScreenFontAddresses(exportDir);
  // Names and addresses are paired by position, so firstScreenFontAddresses must return its list
  // in the order of FIRST_SCREEN_FONTS.
  const fonts = FIRST_SCREEN_FONTS.map((family, at) => ({ family, href: addresses[at]! }));
  const drawn = await drawFirstScreens();
  // The page is read and overwritten in place, after the awaited drawing, so a drawing that throws
  // leaves index.html as it was.
  writeFileSync(page, withFirstScreen(readFileSync(page, 'utf8'), drawn, fonts));
  return `${page}: the first screen drawn at ${drawn.screens.map(({ size }) => `${size.width}×${size.height}`).join(', ')}`;
}

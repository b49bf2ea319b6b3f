import type { VerseIndex } from '../../../constants';
import type { AccessibilityNames } from '../../../locales';

/** "Shlok 5: <heading>", or "Shlok 5" for a verse without a heading: what the recitation's verse change says. */
export function verseAnnouncement(names: AccessibilityNames, verse: VerseIndex, heading: string): string {
  const name = names.verse(verse + 1);
  return heading ? `${name}: ${heading}` : name;
}

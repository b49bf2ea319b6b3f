import type { VerseIndex } from '../../../constants';
import type { NowPlaying } from '../../../platform/types';
import { getShlokLocale, getSlokesHeadingArray } from '../../../utils';
import { verseLanguageText } from '../views/verseData';

/** "१० · सुवृष्टये": the verse's numeral and heading; "Shlok 10" for a verse without a heading. */
export function lockScreenTitle(numeral: string, heading: string): string {
  const text = heading.trim();
  return text ? `${numeral} · ${text}` : `Shlok ${numeral}`;
}

/**
 * What the lock screen shows for a verse, all in the verse language: the verse's numeral and
 * heading, the hymn's title as the artist, and the author line as the album.
 */
export function nowPlayingFor(language: string | undefined, verse: VerseIndex): NowPlaying {
  const table = getShlokLocale(language);
  const numerals = `${table.number_data ?? ''},${table.number_data_2 ?? ''}`.split(',');
  const numeral = numerals[verse]?.trim() || String(verse + 1);
  return {
    title: lockScreenTitle(numeral, getSlokesHeadingArray(language)[verse] ?? ''),
    artist: verseLanguageText(language, 'title'),
    album: verseLanguageText(language, 'author'),
  };
}

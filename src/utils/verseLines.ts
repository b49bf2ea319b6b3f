/**
 * A verse cut into its four lines (pādas) as they are drawn: `lines[i]` and the text between line
 * i and the next, `joins[i]`, give back the verse as it was. A verse that does not cut into four
 * stays whole, as its only line.
 */
export interface VerseLines {
  readonly lines: readonly string[];
  readonly joins: readonly string[];
}

const LINE_COUNT = 4;
const SYLLABLES_PER_LINE = 8;

// The vowels of the transliteration, a diphthong counted once: one to each syllable.
const LATIN_VOWELS = /ai|au|[aāiīuūṛṝḷḹeo]/gu;

function syllableCount(word: string): number {
  return word.normalize('NFC').toLowerCase().match(LATIN_VOWELS)?.length ?? 0;
}

/**
 * Devanagari verses stand one line to a text line. The transliteration writes a half-verse (or the
 * whole verse) to a text line: there a line ends after the word that completes its eight syllables
 * (with the danda that follows it), since every line of the hymn has eight.
 */
export function splitVerseLines(text: string): VerseLines {
  const textLines = text.split('\n');
  if (textLines.length === LINE_COUNT) return { lines: textLines, joins: ['\n', '\n', '\n'] };
  // Words and the spaces or line breaks after them, in order.
  const pieces = text.split(/([ \n]+)/u);
  const lines: string[] = [];
  const joins: string[] = [];
  let line = '';
  let syllables = 0;
  for (let at = 0; at < pieces.length; at += 2) {
    const word = pieces[at] ?? '';
    const gap = pieces[at + 1] ?? '';
    line += word;
    syllables += syllableCount(word);
    const nextWord = pieces[at + 2] ?? '';
    const lineIsFull = syllables >= SYLLABLES_PER_LINE * (lines.length + 1);
    // A danda or the closing, with no syllable of its own, stays with the line before it.
    if (lineIsFull && gap && syllableCount(nextWord) > 0 && lines.length < LINE_COUNT - 1) {
      lines.push(line);
      joins.push(gap);
      line = '';
    } else {
      line += gap;
    }
  }
  lines.push(line);
  return lines.length === LINE_COUNT ? { lines, joins } : { lines: [text], joins: [] };
}

/** A run of a line as learning mode draws it: given, or hidden behind a placeholder of its own width. */
export interface MaskedRun {
  text: string;
  hidden: boolean;
}

const VIRAMA = '\u094D';
const JOINERS = /[\u200C\u200D\u2060]/u;
const MARK = /\p{M}/u;
const LETTER = /\p{L}/u;

/**
 * The first written letter of a word: a base letter with its marks, and in Devanagari the whole
 * conjunct (क्ष, स्तु), since a consonant cut off after its virama is not a letter a reader knows.
 */
export function firstLetterLength(word: string): number {
  const chars = Array.from(word);
  let length = 0;
  let index = 0;
  while (index < chars.length) {
    const char = chars[index]!;
    length += char.length;
    index += 1;
    while (index < chars.length && (MARK.test(chars[index]!) || JOINERS.test(chars[index]!))) {
      length += chars[index]!.length;
      index += 1;
    }
    const joined = chars[index - 1] === VIRAMA && index < chars.length && LETTER.test(chars[index]!);
    if (!joined) break;
  }
  return length;
}

/**
 * A line with only the first letter of each word given and the rest hidden. Spaces, punctuation
 * (the dandas, commas, bars) and numbers stay visible, so the line keeps its shape and its verse
 * number.
 */
export function maskLine(line: string): MaskedRun[] {
  const runs: MaskedRun[] = [];
  const push = (text: string, hidden: boolean) => {
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last && last.hidden === hidden) last.text += text;
    else runs.push({ text, hidden });
  };
  for (const token of line.split(/(\s+)/u)) {
    const start = token.search(LETTER);
    if (start < 0) {
      push(token, false);
      continue;
    }
    let end = token.length;
    while (end > start && !LETTER.test(token[end - 1]!) && !MARK.test(token[end - 1]!)) end -= 1;
    const first = start + firstLetterLength(token.slice(start, end));
    push(token.slice(0, first), false);
    push(token.slice(first, end), true);
    push(token.slice(end), false);
  }
  return runs;
}

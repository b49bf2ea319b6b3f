/*
 * Checks how verse text gets its no-break spaces, word joiners and zero-width spaces, so that
 * dandas and the closing number stay with their words. The first groups compare exact strings for
 * each step, joining before fitting, because the fitting functions look for the characters that
 * joining puts in. Fitting is tested with made-up widths against a line of 200. The last group
 * takes the app's own verse lists through the same steps and then through a small model of line
 * breaking, at a range of widths.
 */
import { getShownSlokesArray } from './content';
import {
  dandaRuns,
  fitClosingNumber,
  fitDandas,
  holdDandas,
  joinClosingNumber,
  shownVerse,
  unbreakableEnd,
} from './closingNumber';

const NBSP = '\u00A0';
const WJ = '\u2060';

describe('joinClosingNumber', () => {
  it.each([
    ['Sanskrit', 'प्रथमा पङ्क्तिः ।\nवन्दे शुभप्रदाम् ॥ १ ॥', `प्रथमा पङ्क्तिः ।\nवन्दे शुभप्रदाम्${NBSP}॥${WJ}${NBSP}१${NBSP}॥`],
    ['Hindi, two digits', 'कर में दीपक, शुभ की दाता ॥ ४२ ॥', `कर में दीपक, शुभ की दाता${NBSP}॥${WJ}${NBSP}४२${NBSP}॥`],
    [
      'the transliteration',
      'saridvāg vande |\ndīpahastāṃ śubhapradām ॥ 44 ॥',
      `saridvāg vande |\ndīpahastāṃ śubhapradām${NBSP}॥${WJ}${NBSP}44${NBSP}॥`,
    ],
    ['a closing on its own line', 'शुभप्रदाम्\n॥ ७ ॥\n', `शुभप्रदाम्${NBSP}॥${WJ}${NBSP}७${NBSP}॥`],
    ['a closing without spaces', 'शुभप्रदाम्॥७॥', `शुभप्रदाम्॥${WJ}७॥`],
  ])('holds the closing of %s together with its last word', (_case, verse, shown) => {
    // Each gap in the closing is replaced only if it was there: a line break before it becomes a
    // no-break space and a trailing one is dropped, while "॥७॥" gains no spaces, just the word
    // joiner after its first danda.
    expect(joinClosingNumber(verse)).toBe(shown);
  });

  it.each([
    ['a verse without a closing number', 'प्रथमा पङ्क्तिः ।'],
    ['a danda inside the verse', 'एकः ॥ द्वितीयः'],
    ['an empty verse', ''],
  ])('leaves %s as it is', (_case, verse) => {
    // The pattern needs digits between two double dandas at the very end of the text, so a lone
    // "॥" between words does not match and the verse comes back unchanged.
    expect(joinClosingNumber(verse)).toBe(verse);
  });
});

describe('fitting the closing to a line', () => {
  // The hyphen in the last word is deliberate input: a line may break after it, so the unbreakable
  // end starts at the part behind the hyphen and not at the whole word.
  const shown = joinClosingNumber('प्रथमा पङ्क्तिः ।\nवन्दे शुभ-प्रदाम् ॥ १ ॥');
  const closing = `॥${WJ}${NBSP}१${NBSP}॥`;

  it.each([
    ['after a space or line break', shown, `प्रदाम्${NBSP}${closing}`],
    ['a closing without a space before it', joinClosingNumber('शुभप्रदाम्॥७॥'), `शुभप्रदाम्॥${WJ}७॥`],
    ['a verse that is only its closing', joinClosingNumber('॥ ९ ॥'), `॥${WJ}${NBSP}९${NBSP}॥`],
    ['a verse without a closing', 'प्रथमा पङ्क्तिः ।', undefined],
  ])('measures the last word and the closing, %s', (_case, verse, end) => {
    // The word part may be empty, so a verse that is only its closing still gives a run to
    // measure; without a closing the result is undefined, which fitClosingNumber takes as not
    // measured.
    expect(unbreakableEnd(verse)).toBe(end);
  });

  it.each([
    ['not measured yet', undefined, shown],
    ['exactly as wide as the line', 200, shown],
    ['narrower than the line', 120, shown],
    ['wider than the line', 201, `प्रथमा पङ्क्तिः ।\nवन्दे शुभ-प्रदाम् ${closing}`],
  ])('keeps the closing on its word unless the two are too wide for a line: %s', (_case, endWidth, fitted) => {
    // The limit is inclusive: 200 on a line of 200 still fits, and from 201 the no-break space
    // before the closing turns into a plain space where the line can break. The closing itself
    // stays joined.
    expect(fitClosingNumber(shown, endWidth, 200)).toBe(fitted);
  });

  it('allows a break without adding a space where the closing had none', () => {
    // With no space to turn into a plain one, the break comes from a zero-width space, so the
    // verse looks the same when it does fit.
    expect(fitClosingNumber(joinClosingNumber('शुभप्रदाम्॥७॥'), 300, 200)).toBe(`शुभप्रदाम्\u200B॥${WJ}७॥`);
  });
});

describe('holding the dandas to their words', () => {
  it.each([
    ['a Sanskrit half-verse', 'प्रथमा पङ्क्तिः ।\nद्वितीया', `प्रथमा पङ्क्तिः${NBSP}।\nद्वितीया`],
    ['the transliteration on one line', 'samayocitam | nadyaḥ', `samayocitam${NBSP}| nadyaḥ`],
    ['several spaces or a line break before it', 'vande  |\n\u0964 x', `vande${NBSP}|${NBSP}\u0964 x`],
    ['a danda with no space before it', 'vande| x', 'vande| x'],
  ])('joins %s', (_case, verse, held) => {
    // Only white space directly before a danda is replaced. The line break after "पङ्क्तिः ।"
    // survives, but one that stands before a danda is lost to the no-break space.
    expect(holdDandas(verse)).toBe(held);
  });

  it('leaves the closing as joinClosingNumber shows it', () => {
    const verse = 'zantharīṃ tāṃ parāṃ devīṃ prabhātāruṇavigrahām |\ndīpahastāṃ śubhapradām ॥ 1 ॥';
    // holdDandas also matches the no-break spaces already inside the closing, and replaces each
    // with the same character; the word joiner is not white space, so it stays.
    expect(shownVerse(verse)).toBe(holdDandas(joinClosingNumber(verse)));
    expect(shownVerse(verse).endsWith(`śubhapradām${NBSP}॥${WJ}${NBSP}1${NBSP}॥`)).toBe(true);
  });
});

describe('fitting a word and its danda to a line', () => {
  const sa = shownVerse('चक्रवाकसमारूढां\nकलशाम्बुजधारिणीम् ।\nप्रभाततारकामौलिं ॥ २ ॥');
  const en = shownVerse('cakravākasamārūḍhāṃ kalaśāmbujadhāriṇīm |\nprabhātatārakāmauliṃ ॥ 2 ॥');

  it('finds the word and danda runs inside the verse, not the closing', () => {
    // The closing's first danda is followed by a word joiner and its last by the end of the text;
    // the run pattern refuses both, which leaves the danda after the second line's word.
    expect(dandaRuns(sa)).toEqual([`कलशाम्बुजधारिणीम्${NBSP}।`]);
    expect(dandaRuns(en)).toEqual([`kalaśāmbujadhāriṇīm${NBSP}|`]);
    expect(dandaRuns(shownVerse('vande ॥ 3 ॥'))).toEqual([]);
  });

  it.each([
    ['not measured yet', sa, undefined, sa],
    ['as wide as the line', sa, 200, sa],
    ['a Devanagari word wider, its last akshara with a vowel kept whole', sa, 201, sa.replace('णीम्', '\u200Bणीम्')],
    [
      'a conjunct never split',
      shownVerse('वन्दे विग्रहम्र्त्य ।\nपरम् ॥ ५ ॥'),
      201,
      shownVerse('वन्दे विग्रह\u200Bम्र्त्य ।\nपरम् ॥ ५ ॥'),
    ],
    ['a transliterated word wider, its last syllable', en, 201, en.replace('ṇīm', '\u200Bṇīm')],
  ])(
    'lets the last syllable go with the danda only when the two are wider than a line: %s',
    (_case, shown, width, fitted) => {
      // Widths are paired with runs by index. At 201 the break goes before the last akshara that
      // has a vowel: the final "म्" has none, so the search moves back to "णीम्". In "म्र्त्य"
      // each consonant after a virama is passed over, so the cut falls before the whole cluster.
      expect(fitDandas(shown, dandaRuns(shown), [width], 200)).toBe(fitted);
    },
  );
});

/**
 * Lines as a browser or phone breaks a shown verse, by the line-breaking rules that matter here: a
 * line break is kept, a line may break after a run of plain spaces, a hyphen, a zero-width space or
 * a danda that no joiner follows, never at a no-break space; each character is one unit wide, and a
 * run wider than the line is broken where the line is full (the emergency break).
 */
function breakLines(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    const runs = paragraph.match(/[^ \-\u200B|।॥]*(?:[|।॥](?![\u00A0\u2060])|[\-\u200B]| +)|[^ \-\u200B|।॥]+$/gu) ?? [];
    let line = '';
    for (const run of runs) {
      if (line !== '' && [...line.trimEnd()].length + [...run.trimEnd()].length > width) {
        lines.push(line.trimEnd());
        line = '';
      }
      let rest = [...run];
      // Trailing spaces do not count towards the width, so a run that fills the line exactly is
      // not cut because of the space after it.
      while (line === '' && rest.join('').trimEnd().length > width) {
        lines.push(rest.slice(0, width).join(''));
        rest = rest.slice(width);
      }
      line += rest.join('');
    }
    // Runs even when the paragraph is empty, which then gives one empty line.
    lines.push(line.trimEnd());
  }
  return lines;
}

describe('no danda ever starts a line', () => {
  it('is what the model of line breaking shows for a plain space before a danda, or a word too wide for its danda', () => {
    // Seven units hold "aa bbbb" and no more, so a danda after a plain space drops to the next
    // line. Held by a no-break space, it takes "bbbb" down with it. A run of nine units is cut
    // after its seventh, which is the case fitDandas exists for.
    expect(breakLines('aa bbbb |', 7)).toEqual(['aa bbbb', '|']);
    expect(breakLines(holdDandas('aa bbbb |'), 7)).toEqual(['aa', `bbbb${NBSP}|`]);
    expect(breakLines(holdDandas('aa bbbbbbb |'), 7)).toEqual(['aa', 'bbbbbbb', `${NBSP}|`]);
  });

  /** The verse as the reader fits it to a line, its runs measured one unit a character. */
  const fitted = (shown: string, width: number) => {
    // Runs and end are both read from the verse before any fitting, so the widths describe the
    // joined text; fitDandas then searches the fitted text for those same runs.
    const runs = dandaRuns(shown);
    const end = unbreakableEnd(shown);
    const closingFitted = fitClosingNumber(shown, end === undefined ? undefined : [...end].length, width);
    return fitDandas(
      closingFitted,
      runs,
      runs.map((run) => [...run].length),
      width,
    );
  };

  // Widths in characters, from the narrowest line the largest text leaves to a wide window.
  const WIDTHS = [8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 34, 40, 48, 60];

  it.each(['sa', 'hi', 'en'] as const)('in any %s verse at any width', (language) => {
    // Every hit is collected with its verse number and width instead of stopping at the first, so
    // a failure prints the whole list.
    const lonely = WIDTHS.flatMap((width) =>
      getShownSlokesArray(language).flatMap((verse, index) =>
        breakLines(fitted(verse, width), width)
          .filter((line) => /^[|।॥]/u.test(line) && !/^॥\u2060/u.test(line))
          .map((line) => `verse ${index + 1} at ${width}: ${line}`),
      ),
    );
    expect(lonely).toEqual([]);
  });
});

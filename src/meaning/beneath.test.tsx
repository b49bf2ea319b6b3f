/*
 * Follows the text beneath a verse from the choice to the screen, with verse 5 as the sample. The
 * first block checks the data: whether the text goes line by line or after the whole verse, and in
 * which language. The second passes that data to VerseText and checks that each line beneath stays
 * in the same part as its verse line, with its own size, colour, marking and hiding.
 */
import { render, screen, within } from '@testing-library/react-native';
import { VerseText } from '../components/VerseText';
import { beneathFontSize } from '../components/verseLineParts';
import { COLORS, VERSE_FONT_RANGE } from '../constants';
import { HYMN, MEANINGS } from '../locales/hymn';
import { getShownSlokesArray } from '../utils/content';
import { beneathFor, headingMeaningFor, type Beneath } from './beneath';

/**
 * Verses are indexed from 0, so verse 5 is at index 4.
 */
const VERSE_5 = 4;

describe('what stands beneath a verse', () => {
  // Each row gives its name, the verse's language, the choice, then the expected kind and language
  // tag. Where the kind is null nothing is returned, and the empty tag is not compared.
  it.each<[string, 'sa' | 'hi' | 'en', 'meaning' | 'sa' | 'hi' | 'en' | null, Beneath['kind'] | null, string]>([
    ['the transliteration under Sanskrit, line by line', 'sa', 'en', 'lines', 'sa-Latn'],
    ['the Sanskrit under the transliteration, line by line', 'en', 'sa', 'lines', 'sa'],
    ['the meaning after Sanskrit', 'sa', 'meaning', 'after', 'en'],
    ['the Hindi after Sanskrit', 'sa', 'hi', 'after', 'hi'],
    ['the Sanskrit after Hindi', 'hi', 'sa', 'after', 'sa'],
    ['the transliteration after Hindi', 'hi', 'en', 'after', 'sa-Latn'],
    ['nothing for nothing', 'sa', null, null, ''],
    ["nothing for the verse's own language", 'hi', 'hi', null, ''],
  ])('gives %s', (_, language, choice, kind, lang) => {
    const beneath = beneathFor(VERSE_5, language, choice);
    expect(beneath?.kind ?? null).toBe(kind);
    if (beneath) expect(beneath.lang).toBe(lang);
  });

  it('holds the interlinear lines to the verse’s four lines, the meaning to its two halves', () => {
    const lines = beneathFor(VERSE_5, 'sa', 'en');
    // The English table keeps this verse on two lines, and it is split into four to match the
    // Sanskrit. The no-break space keeps the closing bar on the line of the word before it.
    expect(lines).toEqual({
      kind: 'lines',
      lang: 'sa-Latn',
      lines: ['tvannūpuraravājjātā', 'varṇā nadyā iva svanāḥ\u00A0|', 'tairjihvāṃ nirmalāṃ kṛtvā', expect.any(String)],
    });
    expect(beneathFor(VERSE_5, 'en', 'sa')).toMatchObject({
      lines: getShownSlokesArray('sa')[VERSE_5]?.split('\n'),
    });
    // The two halves are joined by a line break into one text, since the meaning has no
    // line-by-line match with the verse.
    expect(beneathFor(VERSE_5, 'hi', 'meaning')).toEqual({
      kind: 'after',
      lang: 'en',
      text: MEANINGS[VERSE_5]?.halves.join('\n'),
    });
    expect(headingMeaningFor(VERSE_5, 'sa', 'meaning')).toBe('For mastery of speech');
    // The heading's meaning belongs to the choice of the meaning alone; with another text beneath
    // the verse there is none.
    expect(headingMeaningFor(VERSE_5, 'sa', 'hi')).toBeNull();
  });
});

describe('an interlinear verse', () => {
  const verse = getShownSlokesArray('sa')[VERSE_5] ?? '';
  const interlinear = beneathFor(VERSE_5, 'sa', 'en');
  // Narrows the union to its line-by-line form, so the tests below can read the lines without
  // checking the kind again.
  if (interlinear?.kind !== 'lines') throw new Error('verse 5 has lines beneath');

  it.each([VERSE_FONT_RANGE.min, VERSE_FONT_RANGE.max])(
    'at font %i puts each transliterated line directly under its line, smaller, in its own language',
    (fontSize) => {
      render(<VerseText testID="verse" text={verse} fontSize={fontSize} lineWidth={300} interlinear={interlinear} />);
      const under = screen.getAllByTestId('interlinear-line');
      expect(under.map((line) => line.props.children)).toEqual(interlinear.lines);
      verse.split('\n').forEach((line, at) => {
        // The line and the one under it are one part of the verse, a line break between them.
        const part = screen.getByText(line, { exact: false });
        // The identity normalizer is needed because the default one collapses whitespace: the line
        // break and the no-break spaces compared here would become plain spaces.
        expect(part).toHaveTextContent(`${line}\n${interlinear.lines[at]}`, { normalizer: (text) => text });
        // The lookup fails unless the part holds exactly one line beneath, and toBe ties it to the
        // same position in the verse.
        expect(within(part).getByTestId('interlinear-line')).toBe(under[at]);
      });
      for (const line of under) {
        expect(line).toHaveProp('lang', 'sa-Latn');
        expect(line).toHaveStyle({ fontSize: beneathFontSize(fontSize), color: COLORS.BENEATH_TEXT_COLOR });
      }
      expect(beneathFontSize(fontSize)).toBeLessThan(fontSize);
    },
  );

  it('stands each Sanskrit line of a transliterated verse on its own line, under the band of its mark', () => {
    const english = getShownSlokesArray('en')[VERSE_5] ?? '';
    const sanskrit = beneathFor(VERSE_5, 'en', 'sa');
    if (sanskrit?.kind !== 'lines') throw new Error('verse 5 has lines beneath');
    // The marked line is counted from 0, so 2 is the third line, the one that begins "tairjihvāṃ".
    render(
      <VerseText testID="verse" text={english} fontSize={20} lineWidth={300} interlinear={sanskrit} markedLine={2} />,
    );
    const text = screen.getByTestId('verse');
    const [first = '', second = ''] = HYMN[VERSE_5]?.sa.split('\n') ?? [];
    // The table has a plain space before the danda where the screen has a no-break one, so the
    // expected text swaps it. Only the first half of the verse is given, which is why the match is
    // not exact.
    expect(text).toHaveTextContent(
      `tvannūpuraravājjātā\n${first}\nvarṇā nadyā iva svanāḥ\u00A0|\n${second.replace(' ।', '\u00A0।')}\n`,
      {
        normalizer: (value) => value,
        exact: false,
      },
    );
    const marked = screen.getByText('tairjihvāṃ nirmalāṃ kṛtvā', { exact: false });
    expect(marked).toHaveStyle({ backgroundColor: COLORS.LINE_MARK_COLOR });
    // The Sanskrit line is found inside the marked part, so the band covers both lines of the
    // pair.
    expect(within(marked).getByTestId('interlinear-line')).toHaveProp('lang', 'sa');
  });

  it('hides the interlinear line of a line not yet heard', () => {
    render(<VerseText text={verse} fontSize={20} lineWidth={300} interlinear={interlinear} hiddenLines={[2, 3]} />);
    const under = screen.getAllByTestId('interlinear-line');
    expect(under.map((line) => within(line).queryAllByTestId('learn-hidden').length > 0)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});

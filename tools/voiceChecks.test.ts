/*
 * Feeds small hand-written plans in both synthesisers' notations through their parsers and into
 * checkPada, comparing the counts with those of the Devanagari text.
 */
import { checkPada, espeakSegments, festivalSegments } from './voiceChecks';

/**
 * The parser discards whatever precedes the first LINE marker, so the lines are wrapped as one
 * block and that block is taken.
 */
const festival = (lines: string[]) => festivalSegments(`LINE\n${lines.join('\n')}\n`)[0] ?? [];

describe('checkPada', () => {
  it('finds the syllable a Hindi reading drops (jananīṃ read as "jannī")', () => {
    expect(checkPada('जननीं', espeakSegments("J@3nn'i~"))).toMatchObject({
      syllables: 3,
      vowels: 2,
      clustersKept: null,
    });
    expect(checkPada('जननीं', espeakSegments("J@n@n'i~"))).toMatchObject({ syllables: 3, vowels: 3 });
  });

  it('keeps a cluster only when every consonant of it is there', () => {
    expect(checkPada('विघ्न', espeakSegments('vIgn@'))).toMatchObject({ clusters: 1, clustersKept: 1 });
    // The consonant runs wanted are 1, 2, 0 and the plan gives 1, 1, 0, so the middle run falls
    // short.
    expect(checkPada('विघ्न', espeakSegments('vIn@'))).toMatchObject({ clusters: 1, clustersKept: 0 });
    // A geminate is written once with a length mark.
    expect(checkPada('सत्त्व', espeakSegments('s@t:v@'))).toMatchObject({ clusters: 1, clustersKept: 1 });
  });

  it("reads festival's segments: pauses dropped, a stop's trailing h one aspirate, but r h two consonants", () => {
    const plan = festival([
      'pau - 0.2',
      'g - 0.05',
      'h - 0.03',
      'aa + 0.14',
      'r - 0.04',
      'h - 0.05',
      'a + 0.07',
      'pau - 1',
    ]);
    // The h after g is dropped because g counts as a stop; r is in the sonorant set, so its h
    // stays.
    expect(plan.map((segment) => (segment.vowel ? 'V' : segment.consonants))).toEqual([1, 'V', 1, 1, 'V']);
    expect(checkPada('घार्ह', plan)).toMatchObject({ syllables: 2, vowels: 2, clusters: 1, clustersKept: 1 });
  });

  it('sorts vowel durations by the vowel length of the text, leaving out the last vowel', () => {
    const plan = festival(['k - 0.1', 'aa + 0.14', 'k - 0.1', 'a + 0.07', 'k - 0.1', 'aa + 0.3']);
    // The text's vowels run long, short, long: 0.14 and 0.07 are sorted by that, and the final 0.3
    // is ignored.
    expect(checkPada('काकका', plan)).toMatchObject({ vowels: 3, syllables: 3, long: [0.14], short: [0.07] });
    // Vowels that do not line up with the syllables give no durations at all.
    expect(checkPada('काका', plan)).toMatchObject({ vowels: 3, syllables: 2, long: [], short: [] });
  });
});

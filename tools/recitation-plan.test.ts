import { HYMN } from '../src/locales/hymn';
import { syllableWeights } from '../src/locales/hymn/scansion';
import { transliterate } from '../src/locales/hymn/transliterate';
import { recitedLines, voicedLine } from './recitation-plan';

describe('voicedLine', () => {
  it.each([
    ['the nukta, which the voice cannot say', 'ज़न्थरि', 'जन्थरि'],
    ['the silent avagraha', 'मेऽस्तु', 'मेस्तु'],
    ['the visarga, as a plain h', 'दुःखेषु नमः', 'दुह्खेषु नमह्'],
    ['jña, as gnya', 'ज्ञानदायिनि', 'ग्न्यानदायिनि'],
    ['ñ and ṅ before their stops, as n', 'सिञ्च सङ्गम', 'सिन्च सन्गम'],
  ])('respells %s', (_, line, voiced) => {
    expect(voicedLine(line)).toBe(voiced);
  });

  it('keeps the eight syllables of every recited pāda of the hymn', () => {
    const counts = HYMN.flatMap((verse) => recitedLines(verse.sa)).map(
      (line) => syllableWeights(transliterate(voicedLine(line))).length,
    );
    expect(counts).toHaveLength(192);
    expect(new Set(counts)).toEqual(new Set([8]));
  });
});

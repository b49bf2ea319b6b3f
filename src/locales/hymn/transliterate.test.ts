/*
 * Tests the Devanagari to IAST spelling sign by sign, then the layout of a whole verse. Expected
 * values are exact, so spaces, line breaks and dandas count too.
 */
import { transliterate, transliterateVerse } from './transliterate';

describe('transliterate', () => {
  it.each([
    ['inherent a, vowel signs and the virama', 'विग्रहाम्', 'vigrahām'],
    ['aspirates and a conjunct', 'ध्यायेत्सङ्गम', 'dhyāyetsaṅgama'],
    ['the vocalic r, short and long', 'कृपा पितॄणां', 'kṛpā pitṝṇāṃ'],
    ['independent vowels', 'ऋणं ऊर्ध्वम् ऐ औ', 'ṛṇaṃ ūrdhvam ai au'],
    ['the diphthong signs', 'सौहार्दं दैव', 'sauhārdaṃ daiva'],
    ['anusvāra and visarga', 'दुःस्वप्नं', 'duḥsvapnaṃ'],
    ['kṣ and jñ', 'क्षमस्व ज्ञान', 'kṣamasva jñāna'],
    ['the avagraha, joined as the Devanagari joins it', 'मेऽस्तु', "me'stu"],
    ['the precomposed nukta letter', 'ज़न्थरि', 'zanthari'],
    ['a nukta written as a separate mark', 'ज\u093Cन्थरि', 'zanthari'],
    ['dandas, digits and spaces', 'मम ।\nगृहा ॥ ४८ ॥', 'mama |\ngṛhā ॥ 48 ॥'],
    ['a zero-width non-joiner', 'आम्\u200C', 'ām'],
  ])('spells %s', (_, devanagari, iast) => {
    expect(transliterate(devanagari)).toBe(iast);
  });

  it('refuses a Devanagari sign it has no spelling for, rather than dropping it', () => {
    // The message must contain the sign itself, so that a failure shows which character needs a
    // spelling.
    expect(() => transliterate('ॐ')).toThrow('ॐ');
  });

  it('lays a verse out as the English table does: two half-verses, or one line', () => {
    // Four short pādas: each pair is joined by a space, and `oneLine` decides only whether a line
    // break or a space stands between the halves.
    const verse = 'क ख\nग ।\nघ\nङ ॥ १ ॥';
    expect(transliterateVerse(verse, false)).toBe('ka kha ga |\ngha ṅa ॥ 1 ॥');
    expect(transliterateVerse(verse, true)).toBe('ka kha ga | gha ṅa ॥ 1 ॥');
  });
});

/*
 * Tests the scansion from the smallest unit up: syllable weights from IAST, the rule for one pāda
 * from a pattern of weights, then a whole Devanagari verse, which also runs through the
 * transliteration.
 */
import { padaFault, syllableWeights, verseFaults, type Weight } from './scansion';

/**
 * Splits a pattern into its letters; the cast is unchecked, so a pattern must hold only L and G.
 */
const weights = (pattern: string): Weight[] => [...pattern] as Weight[];

describe('syllableWeights', () => {
  // In "bhava sthira" the second a is followed by s and th, two consonants across the word end, so
  // it is heavy: LGLL.
  it.each([
    ['a long vowel and a diphthong are heavy', 'vāṇī te', 'GGG'],
    ['a short vowel before one consonant is light', 'kalaśa', 'LLL'],
    ['an aspirate is one consonant, not a cluster', 'prabhāta', 'LGL'],
    ['a cluster makes the vowel before it heavy', 'vighnaugha', 'GGL'],
    ['a cluster across a word end counts', 'bhava sthira', 'LGLL'],
    ['kṣ and jñ are clusters', 'rakṣa ajñāna', 'GLGGL'],
    ['anusvāra and visarga make the syllable heavy', 'taṃ naḥ', 'GG'],
    ['vowels of two words never merge into ai', 'ya idaṃ', 'LLG'],
    ['the avagraha is silent', "me'stu", 'GL'],
  ])('%s', (_, iast, pattern) => {
    expect(syllableWeights(iast).join('')).toBe(pattern);
  });
});

describe('padaFault', () => {
  it.each([
    ['an odd pāda, light–heavy–heavy at 5–7', 'GLGGLGGL', true],
    ['an odd pāda in na-vipulā after a heavy fourth', 'LGGGLLLG', true],
    ['an odd pāda in ma-vipulā after a heavy fourth', 'GGGGGGGG', true],
    ['an even pāda, light–heavy–light at 5–7', 'LGGGLGLG', false],
    ['an even pāda with heavy–light–light at 2–4', 'LGLLLGLL', false],
  ])('accepts %s', (_, pattern, odd) => {
    expect(padaFault(weights(pattern), odd)).toBeNull();
  });

  // In LGGLGLLG syllables 5–7 are GLL, a vipulā, but the fourth is light, so the pāda fails.
  it.each([
    ['seven syllables', 'LGGLGGL', true, '7 syllables'],
    ['an odd pāda with light–heavy–light at 5–7', 'GLGGLGLG', true, 'neither LGG nor a vipulā'],
    ['a vipulā after a light fourth', 'LGGLGLLG', true, 'neither LGG nor a vipulā'],
    ['an even pāda with light–heavy–heavy at 5–7', 'LGGGLGGL', false, 'not LGL'],
    ['an even pāda with heavy–light–heavy at 2–4', 'LGLGLGLG', false, '2–4 GLG'],
  ])('rejects %s', (_, pattern, odd, fault) => {
    expect(padaFault(weights(pattern), odd)).toContain(fault);
  });
});

describe('verseFaults', () => {
  it('names the pāda that breaks the even rule, and only it', () => {
    const verse = 'केदारास्त्वज्जलैः सिक्ता\nभवन्तु सस्यभारिणः ।\nसुवर्णवर्णधान्यैश्च\nपूर्णाः सन्तु गृहा मम ॥ ९ ॥';
    expect(verseFaults(verse)).toEqual(['pāda 2 "भवन्तु सस्यभारिणः": even pāda LGLGLGLG: syllables 2–4 GLG']);
    // The new word ends in yuḥ, whose visarga makes syllable 3 heavy, so syllables 2–4 become GGG
    // and the pāda scans.
    expect(verseFaults(verse.replace('भवन्तु', 'भवेयुः'))).toEqual([]);
  });
});

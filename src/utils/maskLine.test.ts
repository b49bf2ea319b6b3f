/*
 * Checks the masking of a line, first the length of a word's opening letter and then whole lines.
 * The helper joins the runs into one string with hidden text in square brackets, so the expected
 * values read like the line itself.
 */
import { firstLetterLength, maskLine } from './maskLine';

const drawn = (line: string) =>
  maskLine(line)
    .map((run) => (run.hidden ? `[${run.text}]` : run.text))
    .join('');

describe('the first letter of a word', () => {
  it.each([
    ['जननीं', 'ज'],
    ['क्षमा', 'क्ष'],
    ['स्तुतिः', 'स्तु'],
    ['हृदि', 'हृ'],
    ['श्रीमती', 'श्री'],
    ['kṣamā', 'k'],
    ['ṛṣi', 'ṛ'],
  ])('of %s is %s', (word, first) => {
    // The length counts UTF-16 units, as slice does. "स्तु" gives 4: the consonant, its virama,
    // the joined consonant and the vowel sign.
    expect(word.slice(0, firstLetterLength(word))).toBe(first);
  });
});

describe('a hidden line', () => {
  it.each([
    ['Sanskrit', 'क्षमा मे हृदि वर्धेत', 'क्ष[मा] मे हृ[दि] व[र्धेत]'],
    ['Sanskrit, with its danda', 'तेषु क्रोधो न जायताम् ।', 'ते[षु] क्रो[धो] न जा[यताम्] ।'],
    ['Sanskrit, with the closing number', 'प्रावृषीव सरिज्जलम् ॥\u2060 ४२ ॥', 'प्रा[वृषीव] स[रिज्जलम्] ॥\u2060 ४२ ॥'],
    ['Hindi, with a comma', 'जिन्होंने मेरा बुरा किया,', 'जि[न्होंने] मे[रा] बु[रा] कि[या],'],
    ['the transliteration', 'apakāraṃ kṛtaṃ yairme |', 'a[pakāraṃ] k[ṛtaṃ] y[airme] |'],
  ])('%s: first letters given, the rest hidden, spaces and punctuation kept', (_script, line, expected) => {
    expect(drawn(line)).toBe(expected);
  });

  it('hides nothing it does not give back: the runs join to the line', () => {
    const line = 'अपकारं कृतं यैर्मे\u00A0 — ॥ १ ॥';
    // The no-break space, dash, dandas and digits contain no letter, so they must come back as
    // visible runs unchanged.
    expect(
      maskLine(line)
        .map((run) => run.text)
        .join(''),
    ).toBe(line);
  });
});

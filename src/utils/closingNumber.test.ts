import { fitClosingNumber, joinClosingNumber, unbreakableEnd } from './closingNumber';

const NBSP = '\u00A0';
const WJ = '\u2060';

describe('joinClosingNumber', () => {
  it.each([
    ['Sanskrit', 'प्रथमा पङ्क्तिः ।\nवन्दे शुभप्रदाम् ॥ १ ॥', `प्रथमा पङ्क्तिः ।\nवन्दे शुभप्रदाम्${NBSP}॥${WJ}${NBSP}१${NBSP}॥`],
    ['Hindi, two digits', 'कर में दीपक, शुभ की दाता ॥ ४२ ॥', `कर में दीपक, शुभ की दाता${NBSP}॥${WJ}${NBSP}४२${NBSP}॥`],
    ['the transliteration', 'saridvāg vande |\ndīpahastāṃ śubhapradām ॥ 44 ॥', `saridvāg vande |\ndīpahastāṃ śubhapradām${NBSP}॥${WJ}${NBSP}44${NBSP}॥`],
    ['a closing on its own line', 'शुभप्रदाम्\n॥ ७ ॥\n', `शुभप्रदाम्${NBSP}॥${WJ}${NBSP}७${NBSP}॥`],
    ['a closing without spaces', 'शुभप्रदाम्॥७॥', `शुभप्रदाम्॥${WJ}७॥`],
  ])('holds the closing of %s together with its last word', (_case, verse, shown) => {
    expect(joinClosingNumber(verse)).toBe(shown);
  });

  it.each([
    ['a verse without a closing number', 'प्रथमा पङ्क्तिः ।'],
    ['a danda inside the verse', 'एकः ॥ द्वितीयः'],
    ['an empty verse', ''],
  ])('leaves %s as it is', (_case, verse) => {
    expect(joinClosingNumber(verse)).toBe(verse);
  });
});

describe('fitting the closing to a line', () => {
  const shown = joinClosingNumber('प्रथमा पङ्क्तिः ।\nवन्दे शुभ-प्रदाम् ॥ १ ॥');
  const closing = `॥${WJ}${NBSP}१${NBSP}॥`;

  it.each([
    ['after a space or line break', shown, `प्रदाम्${NBSP}${closing}`],
    ['a closing without a space before it', joinClosingNumber('शुभप्रदाम्॥७॥'), `शुभप्रदाम्॥${WJ}७॥`],
    ['a verse that is only its closing', joinClosingNumber('॥ ९ ॥'), `॥${WJ}${NBSP}९${NBSP}॥`],
    ['a verse without a closing', 'प्रथमा पङ्क्तिः ।', undefined],
  ])('measures the last word and the closing, %s', (_case, verse, end) => {
    expect(unbreakableEnd(verse)).toBe(end);
  });

  it.each([
    ['not measured yet', undefined, shown],
    ['exactly as wide as the line', 200, shown],
    ['narrower than the line', 120, shown],
    ['wider than the line', 201, `प्रथमा पङ्क्तिः ।\nवन्दे शुभ-प्रदाम् ${closing}`],
  ])('keeps the closing on its word unless the two are too wide for a line: %s', (_case, endWidth, fitted) => {
    expect(fitClosingNumber(shown, endWidth, 200)).toBe(fitted);
  });

  it('allows a break without adding a space where the closing had none', () => {
    expect(fitClosingNumber(joinClosingNumber('शुभप्रदाम्॥७॥'), 300, 200)).toBe(`शुभप्रदाम्\u200B॥${WJ}७॥`);
  });
});

import { joinClosingNumber } from './closingNumber';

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

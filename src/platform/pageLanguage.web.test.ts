import { setPageLanguage } from './pageLanguage.web';

describe("the browser page's language", () => {
  it.each([
    ['hi', 'hi'],
    ['sa', 'sa'],
    ['en', 'en'],
    [undefined, 'en'],
  ] as const)('for the interface language %p is %p', (code, lang) => {
    // Starts at a value no case expects, so a missing write fails.
    const root = { lang: 'xx' };
    setPageLanguage(code, root);
    expect(root.lang).toBe(lang);
  });
});

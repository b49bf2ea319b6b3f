/*
 * Checks that the shared STRINGS object follows the selected language. The selection is module
 * state that outlives a test, so each test ends by going back to English.
 */
import { ENGLISH, SANSKRIT, STRINGS } from './index';

describe('STRINGS', () => {
  afterEach(() => STRINGS.setLanguage('en'));

  it('reads English before any selection', () => {
    expect(STRINGS.getLanguage()).toBe('en');
    expect(STRINGS.settings).toBe('Settings');
  });

  it('reads every key from the table of the selected language, from then on', () => {
    STRINGS.setLanguage('hi');
    expect(STRINGS.getLanguage()).toBe('hi');
    expect(STRINGS.settings).toBe('समायोजन');
    expect(STRINGS.resume).toBe('जारी रखें');

    STRINGS.setLanguage('sa');
    for (const key of Object.keys(SANSKRIT) as (keyof typeof SANSKRIT)[]) {
      expect(STRINGS[key]).toBe(SANSKRIT[key]);
    }

    STRINGS.setLanguage('en');
    expect(STRINGS.do_you_want_to_resume_or_restart_from_the_beginning).toBe(
      'Do you want to resume or restart from the beginning?',
    );
  });

  // "HI" shows that codes are case-sensitive, "toString" that inherited property names do not
  // count.
  it.each(['', 'fr', 'HI', 'toString'])('selects English for the code %p', (code) => {
    // Hindi first, so that English afterwards can only come from the fallback.
    STRINGS.setLanguage('hi');
    STRINGS.setLanguage(code);
    expect(STRINGS.getLanguage()).toBe('en');
    expect(STRINGS.settings).toBe(ENGLISH.settings);
  });
});

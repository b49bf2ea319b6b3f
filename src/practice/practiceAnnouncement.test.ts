/*
 * Checks the line a screen reader is given in English, Hindi and Sanskrit, using the app's own
 * texts, so a changed translation fails here; an empty vow text must leave no stray comma.
 */
import { APP_TEXTS } from '../locales';
import { recitationAnnouncement } from './practiceAnnouncement';

describe('what is said when a recitation is counted', () => {
  it.each([
    ['en', 'counted', 2, 'Vow: 5 / 21', 'Recitation counted, Recited today: 2, Vow: 5 / 21'],
    ['en', 'added', 1, '', 'Recited today: 1'],
    ['hi', 'counted', 3, '', 'पाठ गिना गया, आज के पाठ: ३'],
    ['sa', 'added', 1, 'सङ्कल्पः: ११ / ११', 'अद्य पाठाः: १, सङ्कल्पः: ११ / ११'],
  ] as const)('in %s, %s, today %p with %p: %p', (language, how, todayCount, vowText, said) => {
    expect(recitationAnnouncement({ how, todayCount, vowText, texts: APP_TEXTS[language] })).toBe(said);
  });
});

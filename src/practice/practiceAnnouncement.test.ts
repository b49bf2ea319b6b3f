import { APP_TEXTS } from '../locales';
import { recitationAnnouncement } from './practiceAnnouncement';

describe('what is said when a recitation is added', () => {
  it.each([
    ['en', 2, 'Vow: 5 / 21', 'Recited today: 2, Vow: 5 / 21'],
    ['en', 1, '', 'Recited today: 1'],
    ['hi', 3, '', 'आज के पाठ: ३'],
    ['sa', 1, 'सङ्कल्पः: ११ / ११', 'अद्य पाठाः: १, सङ्कल्पः: ११ / ११'],
  ] as const)('in %s, today %p with %p: %p', (language, todayCount, vowText, said) => {
    expect(recitationAnnouncement({ todayCount, vowText, texts: APP_TEXTS[language].practice })).toBe(said);
  });
});

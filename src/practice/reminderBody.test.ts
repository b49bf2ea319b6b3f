/*
 * Checks that the reminder's text adds a sentence on due verses when there are some and leaves it
 * out at zero, with wording and numerals that fit the count and the language.
 */
import { APP_TEXTS } from '../locales';
import { reminderBody } from './practiceContext';

describe("the reminder's text", () => {
  it.each([
    ['en', 0, 'Time for today’s recitation.'],
    ['en', 1, 'Time for today’s recitation. 1 verse is due for review.'],
    ['en', 3, 'Time for today’s recitation. 3 verses are due for review.'],
    ['hi', 3, 'आज के पाठ का समय हो गया है। ३ श्लोक दोहराने के लिए तैयार हैं।'],
    ['sa', 2, 'अद्यतनपाठस्य समयः अभवत्। २ श्लोकौ पुनरावर्तनीयौ।'],
  ] as const)('in %s with %p verses due: %p', (language, due, text) => {
    const { practice, memorise } = APP_TEXTS[language];
    expect(reminderBody(practice.reminder_body, memorise.reminder_due, due)).toBe(text);
  });
});

/*
 * Checks the Sanskrit wording that depends on a number, through the same `APP_TEXTS` table its
 * users read. One takes the singular, two the dual and three or more the plural; digits are
 * expected in Devanagari.
 */
import { APP_TEXTS } from '.';

const sa = APP_TEXTS.sa.listening;

describe("the Sanskrit texts of the app's own table", () => {
  it.each([
    [1, '१ निमेषः शिष्टः'],
    [2, '२ निमेषौ शिष्टौ'],
    [3, '३ निमेषाः शिष्टाः'],
    [45, '४५ निमेषाः शिष्टाः'],
  ])('count the minutes left in the number of the count: %p gives %p', (count, text) => {
    expect(sa.minutes_left(count)).toBe(text);
  });

  it.each([
    [1, '३ मई: १ पाठः'],
    [2, '३ मई: २ पाठौ'],
    [7, '३ मई: ७ पाठाः'],
  ])("count a calendar day's recitations in the number of the count: %p gives %p", (count, text) => {
    expect(APP_TEXTS.sa.practice.calendar_day(3, 5, count)).toBe(text);
  });

  it('say how many times in the accusative, and name a verse by its number, not with "-तम"', () => {
    // `map` calls `times` detached from its object and adds an index, so it must work from the
    // count alone.
    expect([3, 108].map(sa.times)).toEqual(['३ वारान्', '१०८ वारान्']);
    expect(sa.minutes(15)).toBe('१५ निमेषाः');
    expect(sa.until_end_of_verse(5)).toBe('५-सङ्ख्याकस्य श्लोकस्य अन्तपर्यन्तम्');
    expect(sa.back_to_verse(12)).toBe('१२-सङ्ख्याकं श्लोकं प्रति निवर्तस्व');
  });
});

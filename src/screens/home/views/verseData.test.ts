/*
 * Tests the functions that turn a language code, a playback speed and a platform into what the
 * reader draws, as plain calls with no component rendered.
 */
import { buildVerseData, speedLabel, verseAreaHeight } from './verseData';

describe('buildVerseData', () => {
  it.each([
    ['en', '1', '48', ''],
    ['sa', '१', '४८', expect.stringMatching(/\S/)],
    ['hi', '१', '४८', expect.stringMatching(/\S/)],
  ])('"%s": numerals %s to %s, 24 a column, headings %p', (language, first, last, heading) => {
    const data = buildVerseData(language);
    expect([data.leftNumerals.length, data.rightNumerals.length, data.verseTexts.length]).toEqual([24, 24, 48]);
    expect([data.allNumerals[0], data.allNumerals[47]]).toEqual([first, last]);
    // Index 20 is verse 21. English has an empty heading there; the other two need at least one
    // character that is not white space.
    expect(data.verseHeadings[20]).toEqual(heading);
  });
});

describe('texts and measures', () => {
  it.each([
    [1.25, 'Playback Speed: 1.25x'],
    [1, 'Playback Speed: 1.0x'],
    [2, 'Playback Speed: 2.0x'],
  ])('speed %p reads "%s"', (speed, label) => {
    expect(speedLabel('Playback Speed', speed)).toBe(label);
  });

  it('gives the verse area 65 % of the window on Android and 62 % elsewhere', () => {
    // A height of 1000 keeps the shares exact.
    expect([verseAreaHeight('android', 1000), verseAreaHeight('ios', 1000), verseAreaHeight('web', 1000)]).toEqual([
      650, 620, 620,
    ]);
  });
});

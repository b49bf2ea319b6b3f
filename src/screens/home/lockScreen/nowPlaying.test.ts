/*
 * Checks how a verse's numeral and heading become the lock screen title, and that the title,
 * artist and album follow the verse language.
 */
import { getSlokesHeadingArray } from '../../../utils';
import { lockScreenTitle, nowPlayingFor } from './nowPlaying';

describe('the lock screen texts', () => {
  it.each([
    ['१०', 'सुवृष्टये', '१० · सुवृष्टये'],
    ['10', '', 'Shlok 10'],
    ['10', '   ', 'Shlok 10'],
    ['४८', ' अन्त ', '४८ · अन्त'],
  ])('numeral %p with heading %p gives %p', (numeral, heading, title) => {
    expect(lockScreenTitle(numeral, heading)).toBe(title);
  });

  // Verse indexes count from 0, so 9 gives १०. The expected headings come from the same table the
  // code reads, so these rows check the pairing, not the wording.
  it.each([
    ['sa', 9, `१० · ${getSlokesHeadingArray('sa')[9]}`],
    ['hi', 47, `४८ · ${getSlokesHeadingArray('hi')[47]}`],
    ['en', 9, 'Shlok 10'],
  ])('names verse index %#, in the verse language %p', (language, verse, title) => {
    expect(nowPlayingFor(language, verse).title).toBe(title);
  });

  it('gives the hymn title as the artist and the author line as the album, in the verse language', () => {
    expect(nowPlayingFor('en', 0)).toEqual({
      title: 'Shlok 1',
      artist: 'ZANTHARI STOTRA (ENGLISH)',
      album: expect.stringMatching(/\S/),
    });
    expect(nowPlayingFor('sa', 0).artist).toBe('ज़न्थरी-स्तोत्र (संस्कृत)');
  });
});

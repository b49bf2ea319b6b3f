/*
 * Decodes the committed MP3 once and holds it against the timings file and the verse slots. The
 * timings are checked first for structure, then against the voice onsets found in the samples;
 * loudness is measured slot by slot.
 */
import { join } from 'node:path';
import { decodeMp3, type DecodedAudio } from './decodeMp3';
import { lineOnsetOffsets, onsetProblems, readTimings, timingsProblems } from './lineTimings';
import { loudnessReport, measureLoudness } from './loudness';
import { hopLevels } from './onsets';
import { floatToPcm } from './pcm';
import { verseSlots, type LineTimings } from './recitation-plan';

// The committed recording, decoded as CI has it (no sox there): its timings file and its loudness.
describe('the committed recitation', () => {
  let audio: DecodedAudio;
  // Decoding is slow, so the tests share one result and the hook gets 60 seconds.
  beforeAll(async () => {
    audio = await decodeMp3(join(__dirname, '../assets/audio/zanthari_audio.mp3'));
  }, 60000);

  it('has line timings for every verse slot: each reading four ordered lines inside its slot', () => {
    expect(timingsProblems(readTimings(), verseSlots())).toEqual([]);
  });

  it('starts every timed line where its voice is heard to start, within 0.15 s', () => {
    const offsets = lineOnsetOffsets(hopLevels(floatToPcm(audio.samples), audio.rate), readTimings() as LineTimings);
    // The product is 384, so a short or empty list of offsets fails here before its problems are
    // looked at.
    expect(offsets.flat().length).toBeGreaterThan(48 * 2 * 4);
    expect(onsetProblems(offsets)).toEqual([]);
  });

  it('is at -16 ±1 LUFS with every verse slot within 2 LU of the others and the true peak at most -1 dBTP', () => {
    const { lines, ok } = loudnessReport(measureLoudness(audio.samples, audio.rate, verseSlots()));
    // The summary is compared with itself, so only ok decides; it is there to show the last report
    // lines when the test fails.
    expect({ ok, summary: lines.slice(-3) }).toEqual({ ok: true, summary: lines.slice(-3) });
  });
});

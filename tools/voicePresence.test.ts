/*
 * Builds synthetic signals whose levels are known in advance, then checks the framing, the shares
 * per slot and the pass or fail verdict.
 */
import { frameLevels, presenceReport, voicePresence } from './voicePresence';

/**
 * At this rate a 50 ms frame is exactly 50 samples, so the pieces below fall on frame edges.
 */
const RATE = 1000;

/** A signal of constant-amplitude square waves: [seconds, amplitude 0..1] pieces. */
function signal(pieces: readonly [number, number][]): Int16Array {
  const samples: number[] = [];
  for (const [seconds, amplitude] of pieces) {
    // Alternating the sign keeps every sample's magnitude equal, so a frame's RMS is the amplitude
    // itself: 0.1 gives -20 dBFS.
    for (let i = 0; i < seconds * RATE; i += 1) samples.push(Math.round((i % 2 === 0 ? 1 : -1) * amplitude * 32767));
  }
  return Int16Array.from(samples);
}

describe('frameLevels', () => {
  it('gives each whole 50 ms frame its RMS level in dBFS and drops a partial last frame', () => {
    const levels = frameLevels(
      signal([
        [0.05, 1],
        [0.05, 0.1],
        [0.05, 0],
        [0.02, 1],
      ]),
      RATE,
    );
    // 170 samples hold three whole frames; the 20 left over are ignored.
    expect(levels).toHaveLength(3);
    expect(levels[0]).toBeCloseTo(0, 1);
    expect(levels[1]).toBeCloseTo(-20, 1);
    // Silence gives about -120 rather than -Infinity, because frameLevels adds 1e-12 before the
    // logarithm.
    expect(levels[2]).toBeLessThan(-100);
  });
});

describe('voicePresence', () => {
  // Two slots of one second: the first half voiced (-6 dB), the second under a drone at -34 dB.
  const slots = [
    { index: 0, start: 0, end: 1 },
    { index: 1, start: 1, end: 2 },
  ];

  it('counts the frames above -30 dBFS in each slot and overall, never the drone alone', () => {
    const levels = frameLevels(
      signal([
        [0.5, 0.5],
        [0.5, 0.02],
        [0.25, 0.5],
        [0.75, 0.02],
      ]),
      RATE,
    );
    const presence = voicePresence(levels, slots);
    // Each slot spans 20 frames, of which 10 and then 5 are loud; overall that is 15 of 40.
    expect(presence.slots.map(({ share }) => share)).toEqual([0.5, 0.25]);
    expect(presence.overall).toBe(0.375);
  });

  // The first row sits exactly on both limits, which pins them as inclusive.
  it.each([
    ['passes at 40% overall and 30% in every slot', [0.5, 0.3], 0.4, true],
    ['fails a slot under 30% even when the whole passes', [0.9, 0.29], 0.6, false],
    ['fails the whole under 40% even when every slot passes', [0.35, 0.35], 0.35, false],
  ] as const)('%s', (_, shares, overall, ok) => {
    const report = presenceReport({ overall, slots: slots.map((slot, i) => ({ slot, share: shares[i] ?? 0 })) });
    expect(report.ok).toBe(ok);
    expect(report.lines.at(-1)).toContain(ok ? 'ok' : 'FAIL');
  });
});

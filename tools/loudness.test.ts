/*
 * Checks the loudness maths on synthetic tones whose level follows from their amplitude. The
 * signals pass through gating, peak interpolation or the per-slot measurement, while the verdict
 * gets hand-written figures so its limits can be met exactly.
 */
import { blockPowers, integratedLoudness, loudnessReport, measureLoudness, truePeak } from './loudness';

const RATE = 16000;

function sine(seconds: number, amplitude: number, hz = 997, phase = 0): Float32Array {
  return Float32Array.from(
    { length: Math.round(seconds * RATE) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / RATE + phase),
  );
}

const joined = (...parts: Float32Array[]) => {
  const out = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
  // The accumulator is the next write position; the final total is dropped.
  parts.reduce((at, part) => (out.set(part, at), at + part.length), 0);
  return out;
};

describe('loudness', () => {
  it('reads a 997 Hz sine at -20 dBFS as -23 LUFS, the level BS.1770 gives it', () => {
    expect(integratedLoudness(blockPowers(sine(5, 0.1), RATE))).toBeCloseTo(-23.0, 1);
  });

  it('gates out the silence and the quiet under the voice', () => {
    const voiced = integratedLoudness(blockPowers(sine(3, 0.1), RATE));
    // The 0.001 tail reads about -63 LUFS, above the absolute gate, so only the relative gate
    // (near -36 here) removes it.
    const withPauses = integratedLoudness(
      blockPowers(joined(sine(3, 0.1), new Float32Array(3 * RATE), sine(3, 0.001)), RATE),
    );
    // Within 0.5 LU: the three blocks straddling the tone's end stay in and lower the mean by
    // about 0.2.
    expect(withPauses).toBeCloseTo(voiced, 0);
    expect(integratedLoudness(blockPowers(new Float32Array(RATE), RATE))).toBe(-Infinity);
  });

  it('finds the true peak between samples, where the samples alone are 3 dB short of it', () => {
    // A quarter of the sample rate, sampled at 45°: every sample is at 0.707 of the peak.
    const wave = sine(1, 0.5, RATE / 4, Math.PI / 4);
    const samplePeak = 20 * Math.log10(Math.max(...wave.map(Math.abs)));
    expect(samplePeak).toBeCloseTo(-9.0, 1);
    expect(truePeak(wave)).toBeCloseTo(-6.0, 0);
  });

  it('measures each verse slot by the blocks inside it', () => {
    const slots = [
      { index: 0, start: 0, end: 2 },
      { index: 1, start: 2, end: 4 },
    ];
    const { slots: measured } = measureLoudness(joined(sine(2, 0.1), sine(2, 0.05)), RATE, slots);
    // Half the amplitude is 6 LU less. Blocks starting at 1.7 to 1.9 s straddle the boundary and
    // count in neither slot.
    expect(measured.map(({ loudness }) => Math.round(loudness))).toEqual([-23, -29]);
  });

  // Each failing row breaks one limit only; the first sits exactly on the spread and peak limits,
  // which are inclusive.
  it.each([
    ['passes at -16 LUFS, a 2 LU spread and -1 dBTP', -16, [-17, -15], -1, true],
    ['fails a whole more than 1 LU off the target', -17.2, [-17.5, -17], -3, false],
    ['fails slots more than 2 LU apart', -16, [-17.5, -15.4], -3, false],
    ['fails a true peak over -1 dBTP', -16, [-16, -16], -0.9, false],
  ] as const)('%s', (_, integrated, levels, peak, ok) => {
    const slots = levels.map((loudness, index) => ({ slot: { index, start: index, end: index + 1 }, loudness }));
    const report = loudnessReport({ integrated, truePeak: peak, slots });
    expect(report.ok).toBe(ok);
    expect(report.lines.some((line) => line.endsWith('FAIL'))).toBe(!ok);
  });
});

/*
 * Tests the limiter alone on a tone with one click, then the levelling of whole slots that uses
 * it. The levelled output is measured again with the loudness functions, so the reported gains are
 * not taken on trust.
 */
import { levelSlots, limit } from './level';
import { blockPowers, integratedLoudness, slotBlocks } from './loudness';

const RATE = 16000;

function sine(seconds: number, amplitude: number): Float32Array {
  return Float32Array.from(
    { length: Math.round(seconds * RATE) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * 440 * i) / RATE),
  );
}

describe('limit', () => {
  it('holds a click under the ceiling and leaves the sound away from it as it was', () => {
    const signal = sine(1, 0.2);
    // At 16000 Hz the look-ahead is 32 samples and the smoothing adds 16, so the gain first dips
    // near sample 7952. From 0.5 / 0.95 = 0.53 it recovers by 1/1280 a sample, reaching 1 again
    // before 8700.
    signal[8000] = 0.95;
    const limited = limit(signal, RATE, 0.5);
    expect(Math.max(...limited.map(Math.abs))).toBeLessThanOrEqual(0.5 + 1e-6);
    // The gain falls only over the look-ahead before the click and recovers over the release after.
    expect(limited.subarray(0, 7900)).toEqual(signal.subarray(0, 7900));
    expect(limited.subarray(10000)).toEqual(signal.subarray(10000));
  });
});

describe('levelSlots', () => {
  it('brings a quiet and a loud slot to the same loudness, a spiky one under the ceiling too', () => {
    const slots = [
      { index: 0, start: 0, end: 2 },
      { index: 1, start: 2, end: 4 },
    ];
    const voice = new Float32Array(4 * RATE);
    voice.set(sine(2, 0.02), 0);
    voice.set(sine(2, 0.3), 2 * RATE);
    // The spike sits in the quiet slot and is over the ceiling of 0.708 (-3 dB) even before that
    // slot is raised.
    voice[RATE] = 0.9;
    const { samples, gains } = levelSlots(voice, RATE, slots, -16, -3);
    const powers = blockPowers(samples, RATE);
    // One decimal place here means within 0.05 LU of the target.
    for (const slot of slots) expect(integratedLoudness(slotBlocks(powers, slot))).toBeCloseTo(-16, 1);
    expect(gains[0]).toBeGreaterThan(gains[1] ?? Infinity);
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(10 ** (-3 / 20) + 1e-6);
  });
});

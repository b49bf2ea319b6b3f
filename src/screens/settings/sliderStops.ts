import { FONT_SIZE, PLAYBACK_SPEED, VERSE_FONT_RANGE, type PlaybackSpeed } from '../../constants';

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** The stop is the font size itself. */
export const FONT_SLIDER: SliderRange = { ...VERSE_FONT_RANGE, step: 2 };
/** The stop is the speed factor itself. */
export const SPEED_SLIDER: SliderRange = { min: 0.75, max: 2, step: 0.25 };

export function stopCount({ min, max, step }: SliderRange): number {
  return Math.round((max - min) / step) + 1;
}

const fontStops = Array.from({ length: stopCount(FONT_SLIDER) }, (_, i) => FONT_SLIDER.min + i * FONT_SLIDER.step);

/** Every other font stop is named; the marks between stay unlabelled. */
export const FONT_LABELS: readonly string[] = fontStops.filter((_, i) => i % 2 === 0).map(String);

/** Named from the speed table, so they read 1.0x and 2.0x whatever the record holds. */
export const SPEED_LABELS: readonly string[] = Object.values(PLAYBACK_SPEED).map((speed) => `${speed}x`);

/** The speed slider's value as its label names it: 1 reads "1.0x", 1.25 "1.25x". */
export function speedValueText(speed: number): string {
  const named = Object.values(PLAYBACK_SPEED).find((stop) => Number(stop) === speed);
  return `${named ?? speed}x`;
}

/** The font slider's position at display: the record's size as a whole number. */
export function fontSliderStart(font: number | undefined): number {
  const size = Number.parseInt(String(font), 10);
  return Number.isNaN(size) ? FONT_SIZE.FONT_16 : size;
}

/** The speed slider's position at display: the record's speed as a decimal, 1.0 when absent. */
export function speedSliderStart(speed: PlaybackSpeed | undefined): number {
  const factor = Number.parseFloat(String(speed ?? PLAYBACK_SPEED.SPEED_1));
  return Number.isNaN(factor) ? Number(PLAYBACK_SPEED.SPEED_1) : factor;
}

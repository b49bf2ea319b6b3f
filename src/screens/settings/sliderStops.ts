import { FONT_SIZE, VERSE_FONT_RANGE } from '../../constants';
import { PLAYBACK_SPEEDS, speedName } from '../../recitation/speed';

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** The stop is the font size itself. */
export const FONT_SLIDER: SliderRange = { ...VERSE_FONT_RANGE, step: 2 };

const slowest = PLAYBACK_SPEEDS[0] ?? 1;
/** The stop is the speed factor itself, over the speeds offered; they are evenly spaced. */
export const SPEED_SLIDER: SliderRange = {
  min: slowest,
  max: PLAYBACK_SPEEDS.at(-1) ?? slowest,
  step: (PLAYBACK_SPEEDS[1] ?? slowest) - slowest,
};

export function stopCount({ min, max, step }: SliderRange): number {
  return Math.round((max - min) / step) + 1;
}

const fontStops = Array.from({ length: stopCount(FONT_SLIDER) }, (_, i) => FONT_SLIDER.min + i * FONT_SLIDER.step);

/** Every other font stop is named; the marks between stay unlabelled. */
export const FONT_LABELS: readonly string[] = fontStops.filter((_, i) => i % 2 === 0).map(String);

/** The speed slider's value as its label names it: 1 reads "1.0x", 1.25 "1.25x". */
export function speedValueText(speed: number): string {
  return `${speedName(speed)}x`;
}

/** Named from the speed table, so they read 1.0x and 2.0x. */
export const SPEED_LABELS: readonly string[] = PLAYBACK_SPEEDS.map(speedValueText);

/** The font slider's position at display: the record's size as a whole number. */
export function fontSliderStart(font: number | undefined): number {
  const size = Number.parseInt(String(font), 10);
  return Number.isNaN(size) ? FONT_SIZE.FONT_16 : size;
}

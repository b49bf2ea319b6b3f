/*
 * Computes contrast ratios from the theme's colours, so that a change of colour which makes text
 * hard to read fails here. A colour is parsed, a translucent band is blended over its ground, and
 * the luminances of text and ground give the ratio.
 */
import { COLORS } from '../constants/theme';

// The texts beneath the verse are quieter than the verse, but still read at 4.5:1 or more: on
// either ground and on the band that marks the line being recited.

type Rgb = readonly [number, number, number];

/**
 * Takes "#rrggbb" or a form with decimal numbers such as "rgba(255, 0, 0, 0.5)", which gives [255,
 * 0, 0] and alpha 0.5. Hex colours need all six digits and count as opaque, as do number forms
 * without a fourth value.
 */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  if (colour.startsWith('#')) {
    const hex = colour.slice(1);
    return { rgb: [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb, alpha: 1 };
  }
  const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return { rgb: [r, g, b], alpha: a };
}

/**
 * Blends by alpha over an opaque ground: black at 0.1 over white gives 255 × 0.9 = 229.5 in each
 * channel. The result is not rounded.
 */
function over(colour: string, ground: Rgb): Rgb {
  const { rgb, alpha } = parse(colour);
  return rgb.map((channel, at) => channel * alpha + (ground[at] ?? 0) * (1 - alpha)) as unknown as Rgb;
}

/**
 * Runs from 0 for black to 1 for white, as the three weights add up to 1.
 */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour first, so the arguments may come in either order. White against
 * black gives 1.05 / 0.05 = 21, the highest ratio possible.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const LIGHT_GROUND = parse(COLORS.BACKGROUND_COLOR).rgb;
const DARK_GROUND = parse(COLORS.BLACK_COLOR).rgb;

describe('the colour of a text beneath the verse', () => {
  it.each([
    ['the light ground', COLORS.BENEATH_TEXT_COLOR, COLORS.BLACK_COLOR, LIGHT_GROUND],
    ['the light band', COLORS.BENEATH_TEXT_COLOR, COLORS.BLACK_COLOR, over(COLORS.LINE_MARK_COLOR, LIGHT_GROUND)],
    ['the dark ground', COLORS.BENEATH_TEXT_DARK_COLOR, COLORS.WHITE_COLOR, DARK_GROUND],
    [
      'the dark band',
      COLORS.BENEATH_TEXT_DARK_COLOR,
      COLORS.WHITE_COLOR,
      over(COLORS.LINE_MARK_DARK_COLOR, DARK_GROUND),
    ],
  ])('reads at 4.5:1 or more on %s, and less strongly than the verse', (_, text, verse, ground) => {
    const beneath = contrast(parse(text).rgb, ground);
    expect(beneath).toBeGreaterThanOrEqual(4.5);
    // The upper bound: the text beneath must stay quieter than the verse on the same ground.
    expect(beneath).toBeLessThan(contrast(parse(verse).rgb, ground));
  });

  it.each([
    ['light', COLORS.BLACK_COLOR, over(COLORS.WORD_MARK_COLOR, LIGHT_GROUND)],
    ['dark', COLORS.WHITE_COLOR, over(COLORS.WORD_MARK_DARK_COLOR, DARK_GROUND)],
  ])('leaves a marked word at 4.5:1 or more in the %s theme', (_, text, ground) => {
    expect(contrast(parse(text).rgb, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

/*
 * Pins the mark counts, which follow from constants defined outside the slider code.
 */
import { FONT_SLIDER, SPEED_SLIDER, stopCount } from './sliderStops';

describe('the slider stops', () => {
  it('has a mark for every stop: 9 font sizes, 6 speeds', () => {
    expect([stopCount(FONT_SLIDER), stopCount(SPEED_SLIDER)]).toEqual([9, 6]);
  });
});

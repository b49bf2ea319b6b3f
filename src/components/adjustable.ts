/** A slider's range as a keyboard or a screen reader moves it. */
export interface AdjustableRange {
  min: number;
  max: number;
  /** The slider's own stop. */
  step: number;
  /** What one arrow key or one swipe moves; `step` when absent. */
  keyStep?: number;
}

export type Adjustment = 'increment' | 'decrement' | 'first' | 'last';

/** The slider keys of the browser: the arrows move one key step, Home and End go to the ends. */
export function adjustmentForKey(key: string): Adjustment | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return 'increment';
    case 'ArrowLeft':
    case 'ArrowDown':
      return 'decrement';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

/**
 * The value an adjustment moves to: on a stop of the range, inside it. Null when that is the value
 * already held, so an arrow at an end asks for nothing.
 */
export function adjustedValue(
  adjustment: Adjustment,
  value: number,
  { min, max, step, keyStep = step }: AdjustableRange,
): number | null {
  const next =
    adjustment === 'first'
      ? min
      : adjustment === 'last'
        ? max
        : steppedValue(value, adjustment === 'increment' ? keyStep : -keyStep, { min, max, step });
  return next === value ? null : next;
}

function steppedValue(value: number, change: number, { min, max, step }: AdjustableRange): number {
  const onStop = min + Math.round((value + change - min) / step) * step;
  // Rounded to the step's decimals, so that 1 + 0.25 × 3 reads 1.75 and not 1.7500000001.
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Math.min(max, Math.max(min, Number(onStop.toFixed(decimals))));
}

/** The last move asked for by a key, and the value passed in when it was asked. */
export interface AskedMove {
  adjustment: Adjustment;
  from: number;
  value: number;
}

/**
 * The value the next key moves from. Keys can come faster than the value passed in follows them
 * (the settings take a stop after a delay), so an arrow moves on from the value last asked for
 * while no new value has arrived. A jump to an end is not carried over: it may end what the slider
 * drives (End ends the recitation, which goes back to its start), and the next key must start from
 * where that really stands.
 */
export function keyBase(asked: AskedMove | null, value: number): number {
  if (asked === null || asked.from !== value) return value;
  return asked.adjustment === 'first' || asked.adjustment === 'last' ? value : asked.value;
}

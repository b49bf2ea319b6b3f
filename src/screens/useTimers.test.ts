/*
 * Mounts the hook under jest's fake clock and checks a timer's whole life in one test: firing,
 * surviving a redraw, and being dropped at unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { useTimers } from './useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimers', () => {
  it('runs each action once after its delay, keeps one handle across draws, and drops all at the end', () => {
    const { result, rerender, unmount } = renderHook(() => useTimers());
    const first = result.current;
    const early = jest.fn();
    const late = jest.fn();
    first.after(100, early);
    first.after(300, late);
    rerender({});
    expect(result.current).toBe(first);

    jest.advanceTimersByTime(100);
    expect(early).toHaveBeenCalledTimes(1);
    unmount();
    // A request after unmount meets the `ended` flag and starts no timer, so `early` stays at one
    // call. The pending `late` was cleared by the effect's cleanup.
    first.after(10, early);
    jest.advanceTimersByTime(1000);
    expect(late).not.toHaveBeenCalled();
    expect(early).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

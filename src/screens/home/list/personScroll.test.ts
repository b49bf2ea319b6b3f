/*
 * Calls the handlers that `personScrollProps` returns directly, with no list rendered, and counts
 * the calls of `onStart`.
 */
import { personScrollProps, type PersonScrollProps } from './personScroll';

describe("the person's own scroll input on the list", () => {
  it.each([
    ['the wheel', (props: PersonScrollProps) => props.onWheel?.(), 1],
    ['a finger', (props: PersonScrollProps) => props.onTouchMove?.(), 1],
    ['Page Down', (props: PersonScrollProps) => props.onKeyDown?.({ key: 'PageDown' }), 1],
    ['Space', (props: PersonScrollProps) => props.onKeyDown?.({ key: ' ' }), 1],
    // Enter on a line recites from it; it does not scroll.
    ['Enter', (props: PersonScrollProps) => props.onKeyDown?.({ key: 'Enter' }), 0],
  ])('in a browser, %s starts it', (_case, input, starts) => {
    // The handlers are optional, so the table calls them with `?.`; the count of 1 proves that the
    // handler was there.
    const onStart = jest.fn();
    input(personScrollProps('web', onStart));
    expect(onStart).toHaveBeenCalledTimes(starts);
  });

  it('is left to the drag reports on the phones', () => {
    // No handlers at all, so nothing here can call `onStart`.
    expect(personScrollProps('ios', jest.fn())).toEqual({});
    expect(personScrollProps('android', jest.fn())).toEqual({});
  });
});

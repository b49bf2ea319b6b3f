/*
 * Checks which key presses readerKeyAction turns into a reader action and which it leaves to the
 * focused element. Each case passes a plain object built by `on`, so no DOM event is needed.
 */
import { readerKeyAction, type ReaderKeyPress } from './readerKeys';

/**
 * The tag name must be upper case, as in TEXT_FIELDS: 'input' would not match there, and Space
 * would give 'playPause' instead of null.
 */
const on = (tagName: string, role: string | null = null, editable = false): ReaderKeyPress['target'] => ({
  tagName,
  role,
  editable,
});

describe('the reader’s keys', () => {
  it.each([
    ['Space on the page', ' ', on('BODY'), 'playPause'],
    ['Space on the verse text', ' ', on('DIV'), 'playPause'],
    ['→ on the page', 'ArrowRight', on('BODY'), 'next'],
    ['← on a numeral button', 'ArrowLeft', on('DIV', 'button'), 'previous'],
    ['Space on a button: the button’s own press', ' ', on('DIV', 'button'), null],
    ['Space on the follow switch', ' ', on('DIV', 'switch'), null],
    ['→ on the seek slider: the slider moves', 'ArrowRight', on('DIV', 'slider'), null],
    ['→ in a radio row', 'ArrowRight', on('DIV', 'radio'), null],
    ['Space in a text field', ' ', on('INPUT'), null],
    ['→ in editable text', 'ArrowRight', on('DIV', null, true), null],
    ['another key', 'Enter', on('BODY'), null],
  ] as const)('%s', (_name, key, target, expected) => {
    expect(readerKeyAction({ key, withModifier: false, target })).toBe(expected);
  });

  it('leaves a key with Control, Alt or Meta to the browser', () => {
    // The table expects 'next' for this same press without a modifier, so the null here can come
    // only from `withModifier`.
    expect(readerKeyAction({ key: 'ArrowRight', withModifier: true, target: on('BODY') })).toBeNull();
  });
});

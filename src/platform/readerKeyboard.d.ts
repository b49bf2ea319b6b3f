// What both variants of the reader's keyboard export: readerKeyboard.native.ts and readerKeyboard.web.ts.
import type { View } from 'react-native';

/**
 * Calls `handler` at each press of Space on the reader outside the controls that Space works
 * (a radio, a slider, a field, a button other than a verse line, a dialog); when it returns true
 * the press goes no further. Returns the unsubscribe.
 */
export declare function onReaderSpace(handler: () => boolean): () => void;
/** Whether a control has the keyboard's focus. */
export declare function hasFocus(control: View | null): boolean;
/**
 * Moves the focus to a verse's line (`line` of `verse`, from 0) as soon as it is drawn, to
 * `stopGap` meanwhile; returns the cancel.
 */
export declare function focusVerseLine(
  verse: number,
  line: number,
  stopGap: { verse: number; line: number },
): () => void;

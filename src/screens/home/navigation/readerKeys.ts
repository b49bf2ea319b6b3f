// The reader's keys in a browser: Space plays or pauses, the left and right arrows go to the
// previous and the next verse. A key belongs to the control that has the focus whenever that
// control does something with it itself: a text field always, a button or a switch for Space,
// a slider or a radio for the arrows.

export type ReaderKeyAction = 'playPause' | 'previous' | 'next';

/** What the reader needs to know of a key press and of the element it reached. */
export interface ReaderKeyPress {
  key: string;
  /** Control, Alt or Meta held: the browser's or the system's shortcut, not ours. */
  withModifier: boolean;
  /** The element with the focus: its tag name (upper case), its role, and whether text is typed into it. */
  target: { tagName: string; role: string | null; editable: boolean } | null;
}

const TEXT_FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
const PRESSED_BY_SPACE = new Set(['button', 'switch', 'checkbox', 'radio', 'link', 'tab', 'menuitem', 'option']);
const MOVED_BY_ARROWS = new Set(['slider', 'radio', 'radiogroup', 'listbox', 'tablist', 'menu', 'spinbutton']);

export function readerKeyAction({ key, withModifier, target }: ReaderKeyPress): ReaderKeyAction | null {
  if (withModifier) return null;
  if (target && (target.editable || TEXT_FIELDS.has(target.tagName))) return null;
  const role = target?.role ?? (target?.tagName === 'BUTTON' || target?.tagName === 'A' ? 'button' : null);
  if (key === ' ') return role !== null && PRESSED_BY_SPACE.has(role) ? null : 'playPause';
  if (key === 'ArrowLeft' || key === 'ArrowRight') {
    if (role !== null && MOVED_BY_ARROWS.has(role)) return null;
    return key === 'ArrowLeft' ? 'previous' : 'next';
  }
  return null;
}

// The reader's keyboard in a browser. Its phone sibling is readerKeyboard.native.ts; the contract
// readerKeyboard.d.ts.
import type { View } from 'react-native';

// Where Space already means something of its own.
const SPACE_TAKEN =
  'input, textarea, select, [role="dialog"], [role="slider"], [role="radio"], [role="switch"], [role="checkbox"]';
const VERSE_LINE = '[data-verse-line]';
/** How long a line still to be drawn (the next verse's, in the one-verse view) is waited for. */
const LINE_WAIT_MS = 3000;

function takesSpace(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest(SPACE_TAKEN)) return true;
  // A button is pressed by Space, except a verse line: there Space holds the turn.
  const button = target.closest('[role="button"], button');
  return button !== null && !button.matches(VERSE_LINE);
}

export function onReaderSpace(handler: () => boolean): () => void {
  // Before the focused element hears the key: a verse line would recite from itself.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.repeat || takesSpace(event.target)) return;
    if (!handler()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('keydown', onKey, true);
  return () => window.removeEventListener('keydown', onKey, true);
}

export function hasFocus(control: View | null): boolean {
  const node: unknown = control;
  return node instanceof HTMLElement && node.contains(document.activeElement);
}

function findLine(verse: number, line: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-verse-line="${verse}-${line}"]`);
}

export function focusVerseLine(verse: number, line: number, stopGap: { verse: number; line: number }): () => void {
  const target = findLine(verse, line);
  if (target) {
    target.focus();
    return () => undefined;
  }
  // Never the page: the line just said holds the focus until the next one is drawn.
  findLine(stopGap.verse, stopGap.line)?.focus();
  const started = Date.now();
  let frame = requestAnimationFrame(function look() {
    const found = findLine(verse, line);
    if (found) {
      found.focus();
      return;
    }
    if (Date.now() - started < LINE_WAIT_MS) frame = requestAnimationFrame(look);
  });
  return () => cancelAnimationFrame(frame);
}

// The reader's keyboard on the phones. Its browser sibling is readerKeyboard.web.ts; the contract
// readerKeyboard.d.ts. A phone's screen reader moves its own focus, and the verse lines are parts
// of one text there, with no focus of their own: nothing to do.
import type { View } from 'react-native';

export function onReaderSpace(_handler: () => boolean): () => void {
  return () => undefined;
}

export function hasFocus(_control: View | null): boolean {
  return false;
}

export function focusVerseLine(_verse: number, _line: number, _stopGap: { verse: number; line: number }): () => void {
  return () => undefined;
}

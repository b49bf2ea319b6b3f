// Focus around the app's dialogs on the phones. Its browser sibling is dialogFocus.web.ts.
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Keeps the page behind a dialog out of reach while it is open; returns the release. A phone's
 * modal is a window of its own, so the page behind is out of reach already.
 */
export function holdPageBehindDialog(): () => void {
  return () => undefined;
}

/** Moves the screen reader's focus to a control. */
export function focusControl(control: View | null): void {
  if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}

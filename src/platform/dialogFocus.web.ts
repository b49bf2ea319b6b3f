// Focus around the app's dialogs in a browser. Its phone sibling is dialogFocus.ts. The toolkit's
// modal traps the Tab key in the dialog and gives the focus back to the control that opened it;
// this makes the page behind inert too, so that a screen reader's browse mode stays in the dialog.
import type { View } from 'react-native';

/** The element the app is drawn into (public/index.html); the dialogs are drawn beside it. */
const APP_ROOT_ID = 'root';
const TABBABLE = '[tabindex="0"], button:not([disabled]), a[href], input:not([disabled])';

let openDialogs = 0;

function appRoot(): HTMLElement | null {
  return document.getElementById(APP_ROOT_ID);
}

export function holdPageBehindDialog(): () => void {
  const root = appRoot();
  openDialogs += 1;
  root?.setAttribute('inert', '');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    openDialogs -= 1;
    if (openDialogs > 0) return;
    root?.removeAttribute('inert');
    // A dialog that opened by itself (the resume and feedback questions) had no control to give
    // the focus back to: it goes to the page's first control rather than to nowhere.
    requestAnimationFrame(() => {
      if (openDialogs > 0) return;
      const active = document.activeElement;
      if (active === null || active === document.body) root?.querySelector<HTMLElement>(TABBABLE)?.focus();
    });
  };
}

export function focusControl(control: View | null): void {
  const node: unknown = control;
  if (node instanceof HTMLElement) node.focus();
}

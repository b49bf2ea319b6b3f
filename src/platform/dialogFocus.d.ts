// What both variants of the dialogs' focus export: dialogFocus.native.ts and dialogFocus.web.ts.
import type { View } from 'react-native';

/** Makes the page behind an open dialog inert; the returned function lets it go again. */
export declare function holdPageBehindDialog(): () => void;
/** Moves the focus (a screen reader's on phones) to a control. */
export declare function focusControl(control: View | null): void;

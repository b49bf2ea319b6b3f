// What both variants of the radio groups' keys export: radioGroupKeys.native.ts and radioGroupKeys.web.ts.
import type { KeyPress } from '../components/accessibility';

/** Spread onto a radio group: the arrow keys move to the next or previous radio and choose it. */
export declare function radioGroupKeys(): { onKeyDown?: (event: KeyPress) => void };

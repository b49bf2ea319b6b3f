// What both variants of the screen's wake lock export: keepAwake.native.ts and keepAwake.web.ts.
import type { ScreenWakeLock } from './types';

export declare const screenWakeLock: ScreenWakeLock;

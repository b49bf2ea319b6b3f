// What both variants export: otherTabs.native.ts and otherTabs.web.ts.
import type { OtherTabs } from './types';

export declare const otherTabs: OtherTabs;

// What both variants export: useVerseSwipe.native.ts and useVerseSwipe.web.ts.
import type { VerseSwipe, VerseSwipeArgs } from './swipeRecorder';

export declare function useVerseSwipe(args: VerseSwipeArgs): VerseSwipe;

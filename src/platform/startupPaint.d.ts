// What both variants export: startupPaint.native.ts and startupPaint.web.ts.
export declare function preloadStartupPictures(): Promise<void>;
export declare function handOverStartupPaint(): void;
export declare function whenFirstScreenShown(): Promise<void>;
/** What is left of the reader's 700 ms start-up state: on the web counted from the page's own start-up paint. */
export declare function startupStateLeft(): number;
/** False only where the first screen is drawn ahead for the web's start page, as it stands after the start-up state. */
export declare function startsInStartupState(): boolean;

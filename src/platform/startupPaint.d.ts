// What both variants export: startupPaint.native.ts and startupPaint.web.ts.
export declare function preloadStartupPictures(): Promise<void>;
export declare function handOverStartupPaint(): void;
export declare function whenFirstScreenShown(): Promise<void>;

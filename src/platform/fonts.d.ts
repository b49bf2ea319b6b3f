// What both variants export: fonts.native.ts and fonts.web.ts.
export declare function useAppFonts(): boolean;
export declare function startFontDownloads(): void;

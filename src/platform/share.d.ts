// What both variants of passing a verse on export: share.native.ts and share.web.ts.

/**
 * How a share ended: the system's sheet took the text, the text went to the clipboard instead (a
 * browser without the share sheet), or the person closed the sheet or refused it, which is no fault.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface VerseSharing {
  /** Offers the text to the system's share sheet, or copies it where there is none. Never rejects. */
  share(text: string, title: string): Promise<ShareOutcome>;
  /** Puts the text on the clipboard; false when it could not. Never rejects. */
  copy(text: string): Promise<boolean>;
}

export declare const verseSharing: VerseSharing;

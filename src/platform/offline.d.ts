// What both variants export: offline.native.ts and offline.web.ts.
export declare function startOfflineSupport(): void;
export declare function keepRecordingOffline(url: string): void;
export declare function wholeRecording(url: string): Promise<Blob>;

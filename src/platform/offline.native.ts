// The phones carry everything with them; offline.web.ts is the web's.
export function startOfflineSupport(): void {}

export function keepRecordingOffline(): void {}

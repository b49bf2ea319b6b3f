// The phones carry everything with them; offline.web.ts is the web's.
export function startOfflineSupport(): void {}

export function keepRecordingOffline(): void {}

/** The phones play the bundled file and never need it whole from a host. */
export function wholeRecording(): Promise<Blob> {
  return Promise.reject(new Error('the recording is bundled'));
}

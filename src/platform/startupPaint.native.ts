// The phones show their splash screen instead of a start-up page; startupPaint.web.ts is the web's.
export function preloadStartupPictures(): Promise<void> {
  return Promise.resolve();
}

export function handOverStartupPaint(): void {}

export function whenFirstScreenShown(): Promise<void> {
  return Promise.resolve();
}

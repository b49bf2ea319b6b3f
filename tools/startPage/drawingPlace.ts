// What the app's first render touches of a browser that Node lacks. The render creates the
// reader's media element (it is never played here), so a silent stand-in takes its place.
class SilentMedia extends EventTarget {
  src: string;
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  playbackRate = 1;
  volume = 1;
  muted = false;
  preload = 'none';
  crossOrigin: string | null = null;

  constructor(src = '') {
    super();
    this.src = src;
  }

  play(): Promise<void> {
    return Promise.resolve();
  }

  pause(): void {}

  load(): void {}
}

const place = globalThis as { Audio?: unknown };
place.Audio ??= SilentMedia;

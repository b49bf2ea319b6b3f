// An <audio> element for the web player's tests. Its events fire at once (the browser's come on a
// later task); a test says when data arrives, when the element fails or waits, and whether the
// host answers range requests (without them, every seek lands at 0, as Chromium's do).
import type { RecordingElement } from '../src/platform/webRecording';

const HAVE_NOTHING = 0;
const HAVE_ENOUGH_DATA = 4;

export class FakeMediaElement extends EventTarget implements RecordingElement {
  preload = 'auto';
  paused = true;
  defaultPlaybackRate = 1;
  playbackRate = 1;
  readyState = HAVE_NOTHING;
  error: { code: number; message: string } | null = null;
  /** False for a host that ignores range requests: the element can seek to 0 only (but in a blob: address). */
  rangeRequests = true;
  duration = 2192;
  /** Every address set on the element, in order. */
  readonly addresses: string[] = [];
  /** The clock's time (`Date.now()`, faked with the timers) of each of those addresses. */
  readonly attachedAt: number[] = [];
  /** What the element goes through after each new address, a moment later (a host at fault). */
  afterAttach: ((media: FakeMediaElement) => void) | null = null;
  private address = '';
  private time = 0;
  private startPosition = 0;

  get src(): string {
    return this.address;
  }

  /** A new address starts loading again: no data, paused, at 0. */
  set src(value: string) {
    this.address = value;
    this.addresses.push(value);
    this.attachedAt.push(Date.now());
    const after = this.afterAttach;
    if (after) void Promise.resolve().then(() => after(this));
    this.playbackRate = this.defaultPlaybackRate;
    this.readyState = HAVE_NOTHING;
    this.paused = true;
    this.error = null;
    this.time = 0;
    this.startPosition = 0;
  }

  get currentTime(): number {
    return this.readyState === HAVE_NOTHING ? this.startPosition : this.time;
  }

  set currentTime(seconds: number) {
    if (this.readyState === HAVE_NOTHING) {
      this.startPosition = seconds;
      return;
    }
    this.time = this.reachable(seconds);
    this.fire('seeked');
  }

  get seekable(): RecordingElement['seekable'] {
    const end = this.readyState === HAVE_NOTHING ? 0 : this.canSeek() ? this.duration : 0;
    const length = this.readyState === HAVE_NOTHING ? 0 : 1;
    return { length, start: () => 0, end: () => end };
  }

  play = jest.fn((): Promise<void> => {
    if (this.paused) {
      this.paused = false;
      this.fire('play');
      if (this.readyState === HAVE_ENOUGH_DATA) this.fire('playing');
    }
    return Promise.resolve();
  });

  pause = jest.fn((): void => {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  });

  /** The recording's data has come: the metadata, the first frames, and playing if it was asked to. */
  arrive(): void {
    this.readyState = HAVE_ENOUGH_DATA;
    this.time = this.reachable(this.startPosition);
    this.fire('loadedmetadata');
    this.fire('loadeddata');
    this.fire('canplay');
    if (!this.paused) this.fire('playing');
  }

  /** Playing has reached `seconds`. */
  playTo(seconds: number): void {
    this.time = seconds;
    this.fire('timeupdate');
  }

  /** The element has failed (2: the network, 4: no usable source). */
  fail(code: number): void {
    this.error = { code, message: `error ${code}` };
    this.fire('error');
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }

  private canSeek(): boolean {
    return this.rangeRequests || this.address.startsWith('blob:');
  }

  private reachable(seconds: number): number {
    return this.canSeek() ? seconds : 0;
  }
}

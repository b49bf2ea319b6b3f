// The app's debug log: short fixed texts followed by a value. On in development builds, off in
// release builds and in tests unless a test switches it on. In the browser, an address with
// `?debuglog=1` turns it on in any build, so that a browser journey can read the log.
import { addressSwitchOn } from './addressSwitch';

type Sink = (...parts: unknown[]) => void;

let enabled =
  (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') || addressSwitchOn('debuglog');
let sink: Sink = (...parts) => console.log(...parts);

export const log = {
  debug(message: string, ...values: unknown[]): void {
    if (enabled) sink(message, ...values);
  },
  /** For tests: turn the log on or off and choose where its lines go. */
  configure(options: { enabled: boolean; sink?: Sink }): void {
    enabled = options.enabled;
    if (options.sink) sink = options.sink;
  },
};

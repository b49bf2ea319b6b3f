import type { PlatformOS } from '../../../platform/types';

/** The keys with which a focused list scrolls in a browser. */
const SCROLL_KEYS: ReadonlySet<string> = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/** The browser's input that scrolls a list: the wheel or a trackpad, a finger, the keys. */
export interface PersonScrollProps {
  onWheel?: () => void;
  onTouchMove?: () => void;
  onKeyDown?: (event: { key: string }) => void;
}

/**
 * The person's own input on the list, told as the start of their scroll. The phones report the
 * start of a drag; a browser never does, and its scroll reports alone cannot tell a wheel turned
 * while the list scrolls itself from that scroll.
 */
export function personScrollProps(os: PlatformOS, onStart: () => void): PersonScrollProps {
  if (os !== 'web') return {};
  return {
    onWheel: onStart,
    onTouchMove: onStart,
    onKeyDown: (event) => {
      if (SCROLL_KEYS.has(event.key)) onStart();
    },
  };
}

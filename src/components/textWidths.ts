import { useCallback, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// Widths of texts drawn on one line in the verse font, by font size and text. They are measured
// once by a hidden probe and kept for the app's run: the texts and sizes are few.
const widths = new Map<string, number>();
const listeners = new Set<() => void>();

const keyOf = (text: string, fontSize: number) => `${fontSize}\n${text}`;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The measured one-line width of `text` at `fontSize` (undefined until measured), and the layout
 * handler of the probe that measures it. Only a new width redraws the texts that read it.
 */
export function useTextWidth(text: string, fontSize: number): [number | undefined, (event: LayoutChangeEvent) => void] {
  const key = keyOf(text, fontSize);
  const width = useSyncExternalStore(
    subscribe,
    () => widths.get(key),
    () => widths.get(key),
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (widths.get(key) === measured) return;
      widths.set(key, measured);
      listeners.forEach((listener) => listener());
    },
    [key],
  );
  return [width, onLayout];
}

/**
 * `useTextWidth` for several texts at once: their widths in order (undefined until measured), and
 * the layout handler of the probe for each text.
 */
export function useTextWidths(
  texts: readonly string[],
  fontSize: number,
): [(number | undefined)[], (text: string) => (event: LayoutChangeEvent) => void] {
  // One text per line: the snapshot is a string, so it compares equal while no width changes.
  const snapshot = () => texts.map((text) => widths.get(keyOf(text, fontSize)) ?? '').join('\n');
  const measured = useSyncExternalStore(subscribe, snapshot, snapshot);
  const onLayoutOf = useCallback(
    (text: string) => (event: LayoutChangeEvent) => {
      const key = keyOf(text, fontSize);
      const width = event.nativeEvent.layout.width;
      if (widths.get(key) === width) return;
      widths.set(key, width);
      listeners.forEach((listener) => listener());
    },
    [fontSize],
  );
  const found =
    texts.length === 0 ? [] : measured.split('\n').map((width) => (width === '' ? undefined : Number(width)));
  return [found, onLayoutOf];
}

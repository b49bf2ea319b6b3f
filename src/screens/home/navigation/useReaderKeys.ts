import { useEffect } from 'react';
import type { PlatformOS } from '../../../platform/types';
import { useLatest } from '../../useLatest';
import { readerKeyAction, type ReaderKeyAction } from './readerKeys';

export interface ReaderKeysInputs {
  os: PlatformOS;
  /** False while the reader is covered (another screen, the sheet, a pop-up). */
  enabled: boolean;
  /** An action the reader takes; false when it cannot right now (the verse follows the recitation). */
  onAction: (action: ReaderKeyAction) => boolean;
}

/** Listens to the page's keys for the reader while it is in front (the browser only). */
export function useReaderKeys({ os, enabled, onAction }: ReaderKeysInputs): void {
  const latestAction = useLatest(onAction);
  useEffect(() => {
    const page = globalThis.document;
    if (os !== 'web' || !enabled || !page) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || (event.repeat && event.key === ' ')) return;
      const element = event.target instanceof HTMLElement ? event.target : null;
      const action = readerKeyAction({
        key: event.key,
        withModifier: event.ctrlKey || event.altKey || event.metaKey,
        target: element && {
          tagName: element.tagName,
          role: element.getAttribute('role'),
          editable: element.isContentEditable,
        },
      });
      if (action && latestAction.current(action)) event.preventDefault();
    };
    page.addEventListener('keydown', onKeyDown);
    return () => page.removeEventListener('keydown', onKeyDown);
  }, [enabled, latestAction, os]);
}

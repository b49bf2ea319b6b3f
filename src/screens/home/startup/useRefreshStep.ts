import { useEffect, useState } from 'react';
import { startsInStartupState, startupStateLeft } from '../../../platform/startupPaint';
import type { RecordInputs } from '../../screenInputs';
import { buildVerseData, initialVerseData, type VerseData } from '../views/verseData';

export type RefreshInputs = RecordInputs;

export interface Refresh {
  /** The start-up state: only the frame, the header and the busy overlay are drawn. */
  isPreparing: boolean;
  verseData: VerseData;
}

/**
 * The refresh step: whenever a watched input changes (and at the start) the verse data is
 * rebuilt, one turn later.
 */
export function useRefreshStep(inputs: RefreshInputs): Refresh {
  const { language, font, playbackSpeed, currentIndex, currentTheme, savedSlokes, viewType, settingsLanguage } = inputs;
  // Drawn ahead for the web's start page, the screen is drawn as it stands after the start-up state.
  const [isPreparing, setIsPreparing] = useState(startsInStartupState);
  const [verseData, setVerseData] = useState(() =>
    isPreparing ? initialVerseData(language) : buildVerseData(language),
  );

  useEffect(() => {
    let superseded = false;
    // A fresh object each time, so that a change of any watched input always brings a redraw.
    void Promise.resolve().then(() => {
      if (!superseded) setVerseData(buildVerseData(language));
    });
    return () => {
      superseded = true;
    };
  }, [language, font, playbackSpeed, currentIndex, currentTheme, savedSlokes, viewType, settingsLanguage]);

  // Every refresh would start this timer, but nothing sets the flag again, so only the first
  // one counts: the start-up state lasts from the start until 700 ms after it. In the browser it
  // began with the page's own start-up paint, while the script was arriving.
  useEffect(() => {
    const timer = setTimeout(() => setIsPreparing(false), startupStateLeft());
    return () => clearTimeout(timer);
  }, []);

  return { isPreparing, verseData };
}

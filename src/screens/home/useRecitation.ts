import { useCallback, useState } from 'react';
import type { PlaybackSpeed, VerseIndex } from '../../constants';
import type { FullScreenAd, RecitationPlayer } from '../../platform/types';

export interface UseRecitationArgs {
  player: RecitationPlayer;
  /** The reader's own interstitial, shown in front of a start when it has loaded. */
  interstitial: FullScreenAd;
  playbackSpeed: PlaybackSpeed | undefined;
  /** The reader's own index of the verse on display; the poll follows the recording against it. */
  shownIndex: VerseIndex;
  /** The reader's verse selection (`onPressNumber`). */
  selectVerse: (index: VerseIndex, seekPlayer?: boolean) => void;
  setCurrentIndex: (index: VerseIndex) => void;
}

export interface Recitation {
  isPlaying: boolean;
  isAutoChange: boolean;
  sliderPosition: number;
  elapsedLabel: string;
  /** The slider's maximum: the recording's duration, or 1 until it is known. */
  sliderMaximum: number;
  playPauseAction: () => void;
  slidingStarted: () => void;
  slidingCompleted: (position: number) => void;
  onPressAutoChange: () => void;
  /** Brings the recitation, the slider and the elapsed time to the start of a verse. */
  updateSliderAccordingShlok: (index: VerseIndex, seekPlayer: boolean) => void;
}

/** The recitation: playing, pausing, the position poll and the verse that follows it. */
export function useRecitation(_args: UseRecitationArgs): Recitation {
  const [sliderPosition, setSliderPosition] = useState(0);
  const noop = useCallback(() => undefined, []);
  return {
    isPlaying: false,
    isAutoChange: true,
    sliderPosition,
    elapsedLabel: '00:00',
    sliderMaximum: 1,
    playPauseAction: noop,
    slidingStarted: noop,
    slidingCompleted: setSliderPosition,
    onPressAutoChange: noop,
    updateSliderAccordingShlok: noop,
  };
}

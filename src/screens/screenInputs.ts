import type { BeneathChoice, LanguageCode, PlaybackSpeed, VerseIndex, ViewType } from '../constants';
import type { RootState, ThemeRecord } from '../store';

/** The record's fields under the names the screens receive them by. */
export interface RecordInputs {
  currentTheme?: ThemeRecord;
  language?: LanguageCode;
  font?: number;
  playbackSpeed?: PlaybackSpeed;
  currentIndex?: VerseIndex;
  savedSlokes?: readonly VerseIndex[];
  viewType?: ViewType;
  settingsLanguage?: LanguageCode;
  /** What the reader shows beneath each verse; null for nothing. */
  beneathVerse?: BeneathChoice | null;
}

export const selectInput = {
  currentTheme: (s: RootState) => s.theme.currentTheme,
  language: (s: RootState) => s.language.currentLanguage,
  font: (s: RootState) => s.font.currentFont,
  playbackSpeed: (s: RootState) => s.playback.currentSpeed,
  currentIndex: (s: RootState) => s.index.currentIndex,
  savedSlokes: (s: RootState) => s.saved.savedSlokes,
  viewType: (s: RootState) => s.viewType.viewType,
  settingsLanguage: (s: RootState) => s.settings.settingsLanguage,
  beneathVerse: (s: RootState) => s.beneath.beneathVerse,
} as const;

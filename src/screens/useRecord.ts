import { useMemo } from 'react';
import { bindActionCreators } from '@reduxjs/toolkit';
import {
  progressReset,
  setBeneathVerse,
  setCurrentFont,
  setCurrentIndex,
  setCurrentLanguage,
  setCurrentPlaybackSpeed,
  setCurrentTheme,
  setSavedSlokes,
  setSettingsLanguage,
  setViewType,
  switchTextsLanguage,
} from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectInput } from './screenInputs';

/**
 * The record's fields that both screens draw with. Each is selected on its own, so a screen
 * redraws only when one of them changes, not at every change of the record.
 */
export function useSharedInputs() {
  return {
    currentTheme: useAppSelector(selectInput.currentTheme),
    language: useAppSelector(selectInput.language),
    font: useAppSelector(selectInput.font),
    playbackSpeed: useAppSelector(selectInput.playbackSpeed),
    currentIndex: useAppSelector(selectInput.currentIndex),
    viewType: useAppSelector(selectInput.viewType),
    settingsLanguage: useAppSelector(selectInput.settingsLanguage),
    beneathVerse: useAppSelector(selectInput.beneathVerse),
  };
}

const RECORD_ACTIONS = {
  setCurrentIndex,
  setSavedSlokes,
  setCurrentTheme,
  setCurrentLanguage,
  setCurrentFont,
  setCurrentPlaybackSpeed,
  setViewType,
  setSettingsLanguage,
  resetProgress: progressReset,
  switchTextsLanguage,
  setBeneathVerse,
};

/** Every change of the record a screen can ask for, bound to the store: the same functions at every draw. */
export function useRecordActions(): typeof RECORD_ACTIONS {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(RECORD_ACTIONS, dispatch), [dispatch]);
}

import { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  setCurrentFont,
  setCurrentIndex,
  setCurrentLanguage,
  setCurrentPlaybackSpeed,
  setCurrentTheme,
  setSavedSlokes,
  setSettingsLanguage,
  setViewType,
} from '../../store';
import type { RootStackParamList } from '../../screenNames';
import { selectInput } from '../screenInputs';
import { Component, type SettingsActions } from './Settings';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/** Joins the settings screen to the record; it does not receive the visited list. */
export function SettingsContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectInput.isLoading);
  const currentTheme = useAppSelector(selectInput.currentTheme);
  const language = useAppSelector(selectInput.language);
  const font = useAppSelector(selectInput.font);
  const playbackSpeed = useAppSelector(selectInput.playbackSpeed);
  const currentIndex = useAppSelector(selectInput.currentIndex);
  const viewType = useAppSelector(selectInput.viewType);
  const settingsLanguage = useAppSelector(selectInput.settingsLanguage);

  const actions = useMemo<SettingsActions>(
    () => ({
      setCurrentIndex: (value) => dispatch(setCurrentIndex(value)),
      setSavedSlokes: (value) => dispatch(setSavedSlokes(value)),
      setCurrentTheme: (value) => dispatch(setCurrentTheme(value)),
      setCurrentLanguage: (value) => dispatch(setCurrentLanguage(value)),
      setCurrentFont: (value) => dispatch(setCurrentFont(value)),
      setCurrentPlaybackSpeed: (value) => dispatch(setCurrentPlaybackSpeed(value)),
      setViewType: (value) => dispatch(setViewType(value)),
      setSettingsLanguage: (value) => dispatch(setSettingsLanguage(value)),
    }),
    [dispatch],
  );

  return (
    <Component
      navigation={navigation}
      isLoading={isLoading}
      currentTheme={currentTheme}
      language={language}
      font={font}
      playbackSpeed={playbackSpeed}
      currentIndex={currentIndex}
      viewType={viewType}
      settingsLanguage={settingsLanguage}
      {...actions}
    />
  );
}

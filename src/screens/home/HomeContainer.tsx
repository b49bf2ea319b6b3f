import { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCurrentIndex, setCurrentTheme, setSavedSlokes, setViewType } from '../../store';
import type { RootStackParamList } from '../../screenNames';
import { selectInput } from '../screenInputs';
import { Component, type HomeActions } from './Home';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

/** Joins the reader to the record: it redraws only when a field it receives changes. */
export function HomeContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectInput.isLoading);
  const currentTheme = useAppSelector(selectInput.currentTheme);
  const language = useAppSelector(selectInput.language);
  const font = useAppSelector(selectInput.font);
  const playbackSpeed = useAppSelector(selectInput.playbackSpeed);
  const currentIndex = useAppSelector(selectInput.currentIndex);
  const savedSlokes = useAppSelector(selectInput.savedSlokes);
  const viewType = useAppSelector(selectInput.viewType);
  const settingsLanguage = useAppSelector(selectInput.settingsLanguage);

  const actions = useMemo<HomeActions>(
    () => ({
      setCurrentIndex: (value) => dispatch(setCurrentIndex(value)),
      setSavedSlokes: (value) => dispatch(setSavedSlokes(value)),
      setCurrentTheme: (value) => dispatch(setCurrentTheme(value)),
      setViewType: (value) => dispatch(setViewType(value)),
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
      savedSlokes={savedSlokes}
      viewType={viewType}
      settingsLanguage={settingsLanguage}
      {...actions}
    />
  );
}

/*
 * Feeds the home screen from the store: values read through hooks and the setters for changing
 * them go down as props, together with navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../store/hooks';
import type { RootStackParamList } from '../../screenNames';
import { selectInput } from '../screenInputs';
import { useRecordActions, useSharedInputs } from '../useRecord';
import { Component } from './Home';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

/** Joins the reader to the record: it redraws only when a field it receives changes. */
export function HomeContainer({ navigation }: Props) {
  const inputs = useSharedInputs();
  const savedSlokes = useAppSelector(selectInput.savedSlokes);
  const { setCurrentIndex, setSavedSlokes, setCurrentTheme, setViewType } = useRecordActions();
  // The spread stands between navigation and the named props, so a shared input of the same name
  // would replace navigation but would lose to savedSlokes or a setter.
  return (
    <Component
      navigation={navigation}
      {...inputs}
      savedSlokes={savedSlokes}
      setCurrentIndex={setCurrentIndex}
      setSavedSlokes={setSavedSlokes}
      setCurrentTheme={setCurrentTheme}
      setViewType={setViewType}
    />
  );
}

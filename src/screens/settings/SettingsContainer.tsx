import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../screenNames';
import { useRecordActions, useSharedInputs } from '../useRecord';
import { Component } from './Settings';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/** Joins the settings screen to the record; it does not receive the visited list. */
export function SettingsContainer({ navigation }: Props) {
  const inputs = useSharedInputs();
  const actions = useRecordActions();
  return <Component navigation={navigation} {...inputs} {...actions} />;
}

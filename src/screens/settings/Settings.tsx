import { Pressable, Text, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LanguageCode, PlaybackSpeed, VerseIndex, ViewType } from '../../constants';
import type { ThemeRecord } from '../../store';
import type { RootStackParamList } from '../../screenNames';
import type { RecordInputs } from '../screenInputs';

export interface SettingsActions {
  setCurrentIndex?: (value?: VerseIndex) => void;
  setSavedSlokes?: (value?: readonly VerseIndex[]) => void;
  setCurrentTheme?: (value?: ThemeRecord) => void;
  setCurrentLanguage?: (value?: LanguageCode) => void;
  setCurrentFont?: (value?: number) => void;
  setCurrentPlaybackSpeed?: (value?: PlaybackSpeed) => void;
  setViewType?: (value?: ViewType) => void;
  setSettingsLanguage?: (value?: LanguageCode) => void;
}

export interface SettingsProps extends Omit<RecordInputs, 'savedSlokes'>, SettingsActions {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'goBack'>;
}

export function Component({ navigation }: SettingsProps) {
  return (
    <View testID="settings-screen">
      <Pressable testID="header-back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

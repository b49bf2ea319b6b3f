import { Pressable, Text, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { VerseIndex, ViewType } from '../../constants';
import type { ThemeRecord } from '../../store';
import { SCREENS, type RootStackParamList } from '../../screenNames';
import type { RecordInputs } from '../screenInputs';

export interface HomeActions {
  setCurrentIndex?: (value?: VerseIndex) => void;
  setSavedSlokes?: (value?: readonly VerseIndex[]) => void;
  setCurrentTheme?: (value?: ThemeRecord) => void;
  setViewType?: (value?: ViewType) => void;
}

export interface HomeProps extends RecordInputs, HomeActions {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
}

export function Component({ navigation, currentIndex }: HomeProps) {
  return (
    <View testID="home-screen">
      <Text>Home {currentIndex}</Text>
      <Pressable testID="header-settings" onPress={() => navigation.navigate(SCREENS.Settings)}>
        <Text>Settings</Text>
      </Pressable>
    </View>
  );
}

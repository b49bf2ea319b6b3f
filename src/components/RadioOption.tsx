import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../constants';
import { HIDDEN_FROM_ACCESSIBILITY, languageProps, spaceChooses } from './accessibility';
import { CustomText } from './CustomText';
import { IMAGES } from './images';
import { IS_NARROW_SCREEN, SCREEN_WIDTH } from './screenSize';

export interface RadioOptionProps {
  title?: string;
  isSelected?: boolean;
  isDarkMode?: boolean;
  onSelect?: () => void;
  /** The language of `title` when it differs from the screen's (each language names itself). */
  lang?: string;
}

interface RadioRowProps extends Required<Omit<RadioOptionProps, 'lang'>> {
  lang: string | undefined;
  icon?: ImageSourcePropType;
}

/** The row shared by the two radio controls; the option is read out once, by its title. */
export function RadioRow({ title, isSelected, isDarkMode, onSelect, lang, icon }: RadioRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      // The browser build reads only the aria form of a state.
      aria-checked={isSelected}
      {...languageProps(lang)}
      {...spaceChooses(() => onSelect())}
      onPress={() => onSelect()}
      style={styles.option}
    >
      <Image
        {...HIDDEN_FROM_ACCESSIBILITY}
        source={isSelected ? IMAGES.RADIO : IMAGES.RADIO_BLANK}
        resizeMode="contain"
        style={[styles.radio, isSelected && styles.radioSelected]}
      />
      {icon ? (
        <Image {...HIDDEN_FROM_ACCESSIBILITY} source={icon} resizeMode="contain" style={[styles.icon, IS_NARROW_SCREEN && styles.iconNarrow]} />
      ) : null}
      <CustomText
        {...HIDDEN_FROM_ACCESSIBILITY}
        title={title}
        isDarkMode={isDarkMode}
        style={[styles.title, IS_NARROW_SCREEN && styles.titleNarrow]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: (SCREEN_WIDTH - 40) / 3.5,
  },
  radio: {
    width: 20,
    height: 20,
    tintColor: COLORS.SHADOW_COLOR,
  },
  radioSelected: {
    tintColor: COLORS.YELLOW_COLOR,
  },
  icon: {
    width: 24,
    height: 24,
    marginLeft: 6,
    tintColor: COLORS.SHADOW_COLOR,
  },
  iconNarrow: {
    width: 16,
    height: 16,
    marginLeft: 4,
  },
  title: {
    marginLeft: 6,
    fontSize: FONT_SIZE.FONT_14 - 1,
    fontFamily: FONTS.REGULAR,
    lineHeight: 20,
  },
  titleNarrow: {
    marginLeft: 4,
  },
});

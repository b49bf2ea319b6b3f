import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../constants';
import { Platform } from 'react-native';
import { HIDDEN_FROM_ACCESSIBILITY, languageProps, spaceChooses } from './accessibility';
import { CustomText } from './CustomText';
import { IMAGES } from './images';
import { useIsNarrowScreen, useScreenSize } from './screenSize';

export interface RadioOptionProps {
  title?: string;
  isSelected?: boolean;
  onSelect?: () => void;
  /** The language of `title` when it differs from the screen's (each language names itself). */
  lang?: string;
}

interface RadioRowProps extends Required<Omit<RadioOptionProps, 'lang'>> {
  lang: string | undefined;
  icon?: ImageSourcePropType;
}

const IS_WEB = Platform.OS === 'web';

/** A row is one text line high: its touch area reaches 44 points, sharing the gap with the next row. */
const RADIO_SLOP = { top: 12, bottom: 12 } as const;

/** The row shared by the two radio controls; the option is read out once, by its title. */
export function RadioRow({ title, isSelected, onSelect, lang, icon }: RadioRowProps) {
  const { columnWidth } = useScreenSize();
  const isNarrow = useIsNarrowScreen();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      // The browser build reads only the aria form of a state.
      aria-checked={isSelected}
      {...languageProps(lang)}
      {...spaceChooses(() => onSelect())}
      // One tab stop to a group in the browser, the chosen radio; the arrows move within the group.
      focusable={IS_WEB ? isSelected : undefined}
      onPress={() => onSelect()}
      hitSlop={RADIO_SLOP}
      style={[styles.option, { minWidth: (columnWidth - 40) / 3.5 }]}
    >
      <Image
        {...HIDDEN_FROM_ACCESSIBILITY}
        source={isSelected ? IMAGES.RADIO : IMAGES.RADIO_BLANK}
        resizeMode="contain"
        style={[styles.radio, isSelected && styles.radioSelected]}
      />
      {icon ? (
        <Image
          {...HIDDEN_FROM_ACCESSIBILITY}
          source={icon}
          resizeMode="contain"
          style={[styles.icon, isNarrow && styles.iconNarrow]}
        />
      ) : null}
      <CustomText {...HIDDEN_FROM_ACCESSIBILITY} title={title} style={[styles.title, isNarrow && styles.titleNarrow]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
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

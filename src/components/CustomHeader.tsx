import { memo, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../constants';
import { useTheme } from '../theme/ThemeProvider';
import { HIDDEN_FROM_ACCESSIBILITY, headingProps } from './accessibility';
import { CustomText } from './CustomText';
import { IMAGES } from './images';
import { doNothing } from './doNothing';

export interface CustomHeaderProps {
  title?: string;
  /** Shows the back button and the underline. */
  showLeft?: boolean;
  /** Shows the settings button and the view-mode toggle. */
  showRight?: boolean;
  /** Run by whichever of the back and settings buttons is shown. */
  onPress?: () => void;
  /** True shows the ALL picture on the toggle (the mode a touch switches to), false SINGLE. */
  isSingleView?: boolean;
  showShadow?: boolean;
  onPressViewButton?: () => void;
  /** What a screen reader calls the back button, the settings button and the view toggle. */
  backLabel?: string;
  settingsLabel?: string;
  viewToggleLabel?: string;
  /** The settings button, for the screen to give the focus back to it. */
  settingsRef?: Ref<View>;
  /** The back button, the settings screen's first control. */
  backRef?: Ref<View>;
}

interface HeaderButtonProps {
  testID: string;
  label: string | undefined;
  source: ImageSourcePropType;
  visible: boolean;
  tintColor: string;
  onPress: () => void;
  buttonRef?: Ref<View>;
}

/** A button that keeps its place in the row even when it is hidden. */
function HeaderButton({ testID, label, source, visible, tintColor, onPress, buttonRef }: HeaderButtonProps) {
  return (
    <Pressable
      ref={buttonRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!visible}
      onPress={onPress}
      hitSlop={10}
      style={[styles.button, !visible && styles.hidden]}
      {...(visible ? null : HIDDEN_FROM_ACCESSIBILITY)}
    >
      <Image {...HIDDEN_FROM_ACCESSIBILITY} source={source} resizeMode="contain" style={[styles.icon, { tintColor }]} />
    </Pressable>
  );
}

/** Memoised: the reader redraws every second while it recites, and the header stays as it is. */
export const CustomHeader = memo(function CustomHeader({
  title,
  showLeft = false,
  showRight = false,
  onPress = doNothing,
  isSingleView = true,
  showShadow = false,
  onPressViewButton = doNothing,
  backLabel,
  settingsLabel,
  viewToggleLabel,
  settingsRef,
  backRef,
}: CustomHeaderProps) {
  const { dark, colors } = useTheme();
  const tintColor = colors.text;
  return (
    <View style={showShadow && (dark ? styles.shadowDark : styles.shadowLight)}>
      <View style={styles.row}>
        <HeaderButton
          testID="header-back"
          label={backLabel}
          source={IMAGES.BACK}
          visible={showLeft}
          tintColor={tintColor}
          onPress={onPress}
          buttonRef={backRef}
        />
        {title ? <CustomText {...headingProps(title, 1)} title={title} style={styles.title} /> : null}
        <View style={styles.end}>
          {showRight ? (
            <Pressable
              testID="header-view-toggle"
              accessibilityRole="button"
              accessibilityLabel={viewToggleLabel}
              onPress={onPressViewButton}
              hitSlop={10}
              style={styles.toggle}
            >
              <Image
                {...HIDDEN_FROM_ACCESSIBILITY}
                source={isSingleView ? IMAGES.ALL : IMAGES.SINGLE}
                resizeMode="contain"
                style={[styles.toggleIcon, { tintColor }]}
              />
            </Pressable>
          ) : null}
          <HeaderButton
            testID="header-settings"
            label={settingsLabel}
            source={IMAGES.SETTINGS}
            visible={showRight}
            tintColor={tintColor}
            onPress={onPress}
            buttonRef={settingsRef}
          />
        </View>
      </View>
      {showLeft ? (
        <Image
          {...HIDDEN_FROM_ACCESSIBILITY}
          source={IMAGES.YELLOW_LINES}
          resizeMode="cover"
          style={styles.underline}
        />
      ) : null}
    </View>
  );
});

/**
 * The row's shadow, lying on the content that follows it. All of it in one style object with its
 * colour: react-native-web makes one box-shadow of each object's shadow values, so an object with
 * the colour alone would replace the whole shadow.
 */
function shadowIn(color: string) {
  return {
    zIndex: 1,
    elevation: 4,
    shadowColor: color,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    padding: 4,
  },
  hidden: {
    opacity: 0,
    pointerEvents: 'none',
  },
  icon: {
    width: 17,
    height: 17,
  },
  toggle: {
    padding: 4,
    marginRight: 12,
  },
  toggleIcon: {
    width: 21,
    height: 21,
  },
  title: {
    fontSize: FONT_SIZE.FONT_16,
    fontFamily: FONTS.BOLD,
  },
  underline: {
    alignSelf: 'stretch',
    height: 3,
  },
  shadowLight: {
    backgroundColor: COLORS.WHITE_COLOR,
    ...shadowIn(COLORS.BLACK_COLOR),
  },
  shadowDark: {
    backgroundColor: COLORS.BLACK_COLOR,
    ...shadowIn(COLORS.WHITE_COLOR),
  },
});

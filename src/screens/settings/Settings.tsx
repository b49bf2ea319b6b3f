import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  ConfirmPopup,
  CustomButton,
  CustomHeader,
  CustomIconRadio,
  CustomRadioButton,
  CustomSafeAreaView,
  CustomText,
  IMAGES,
  Loader,
} from '../../components';
import { useIsNarrowScreen, useScreenSize } from '../../components/screenSize';
import { headingProps } from '../../components/accessibility';
import { APP_LANGUAGE, APP_THEME, COLORS, FONTS, FONT_SIZE, VIEW_TYPE } from '../../constants';
import type { LanguageCode, PlaybackSpeed, VerseIndex, ViewType } from '../../constants';
import { STRINGS, appTextsFor } from '../../locales';
import type { RootStackParamList } from '../../screenNames';
import type { ThemeRecord } from '../../store';
import type { RecordInputs } from '../screenInputs';
import { PracticeSection } from './PracticeSection';
import { SliderBlock } from './SliderBlock';
import { FONT_LABELS, FONT_SLIDER, SPEED_LABELS, SPEED_SLIDER, speedValueText } from './sliderStops';
import { useSettings } from './useSettings';

export interface SettingsActions {
  setCurrentIndex?: (value?: VerseIndex) => void;
  setSavedSlokes?: (value?: readonly VerseIndex[]) => void;
  setCurrentTheme?: (value?: ThemeRecord) => void;
  setCurrentLanguage?: (value?: LanguageCode) => void;
  setCurrentFont?: (value?: number) => void;
  setCurrentPlaybackSpeed?: (value?: PlaybackSpeed) => void;
  setViewType?: (value?: ViewType) => void;
  setSettingsLanguage?: (value?: LanguageCode) => void;
  /** Tells the reader that the reading progress was thrown away. */
  resetProgress?: () => void;
}

export interface SettingsProps extends Omit<RecordInputs, 'savedSlokes'>, SettingsActions {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'goBack'>;
}

/** Each language names itself, in its own script. */
const LANGUAGE_OPTIONS = [
  { code: APP_LANGUAGE.ENGLISH, key: 'english' },
  { code: APP_LANGUAGE.HINDI, key: 'hindi' },
  { code: APP_LANGUAGE.SANSKRIT, key: 'sanskrit' },
] as const;

const THEME_OPTIONS = [
  { theme: APP_THEME.LIGHT, key: 'light' },
  { theme: APP_THEME.DARK, key: 'dark' },
  { theme: APP_THEME.SYSTEM, key: 'system_default' },
] as const;

const VIEW_OPTIONS = [
  { type: VIEW_TYPE.ONE, key: 'one', icon: IMAGES.SINGLE },
  { type: VIEW_TYPE.ALL, key: 'all', icon: IMAGES.ALL },
] as const;

export function Component(props: SettingsProps) {
  const { settingsLanguage, language, currentTheme, viewType } = props;
  const settings = useSettings(props);
  const { isDarkMode } = settings;
  const { names } = appTextsFor(settingsLanguage);
  const { columnWidth } = useScreenSize();
  const isNarrow = useIsNarrowScreen();

  // Every text is read from STRINGS at each drawing, so the screen follows the interface language.
  const renderHeading = (text: string) => (
    <CustomText {...headingProps(text, 2)} title={text} isDarkMode={isDarkMode} style={styles.heading} />
  );

  // A row of radios is one choice, named by its heading: the two language rows hold the same names.
  const renderRadioRow = (heading: string, radios: ReactNode) => (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={heading}
      style={[styles.row, isNarrow && styles.rowNarrow]}
    >
      {radios}
    </View>
  );

  const renderLanguageButtons = (
    heading: string,
    selected: LanguageCode | undefined,
    onChoose: (code: LanguageCode) => void,
  ) =>
    renderRadioRow(
      heading,
      LANGUAGE_OPTIONS.map(({ code, key }) => (
        <CustomRadioButton
          key={code}
          lang={code}
          title={STRINGS[key]}
          isSelected={selected === code}
          isDarkMode={isDarkMode}
          onSelect={() => onChoose(code)}
        />
      )),
    );

  const renderThemeButtons = () =>
    renderRadioRow(
      STRINGS.change_theme,
      THEME_OPTIONS.map(({ theme, key }) => (
        <CustomRadioButton
          key={theme}
          title={STRINGS[key]}
          isSelected={currentTheme?.savedTheme === theme}
          isDarkMode={isDarkMode}
          onSelect={() => settings.onClickTheme(theme)}
        />
      )),
    );

  const renderViewButtons = () =>
    renderRadioRow(
      STRINGS.shlok_view_type,
      VIEW_OPTIONS.map(({ type, key, icon }) => (
        <CustomIconRadio
          key={type}
          title={STRINGS[key]}
          icon={icon}
          isSelected={viewType === type}
          isDarkMode={isDarkMode}
          onSelect={() => settings.onClickViewType(type)}
        />
      )),
    );

  const renderFontSlider = () => (
    <SliderBlock
      range={FONT_SLIDER}
      value={settings.fontSliderValue}
      onValueChange={settings.onFontSliderChange}
      accessibilityLabel={STRINGS.select_font_size}
      valueText={String(settings.fontSliderValue)}
      testID="font-slider"
      os={settings.os}
    />
  );

  const renderPlaybackSlider = () => (
    <SliderBlock
      range={SPEED_SLIDER}
      value={settings.speedSliderValue}
      onValueChange={settings.onPlaybackSliderChange}
      accessibilityLabel={STRINGS.playback}
      valueText={speedValueText(settings.speedSliderValue)}
      testID="speed-slider"
      os={settings.os}
    />
  );

  const renderPlaybackSpeed = (text: string) => (
    <CustomText key={text} title={text} isDarkMode={isDarkMode} style={styles.sliderLabel} />
  );

  const renderButton = (text: string, icon: ImageSourcePropType, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.helpButton}>
      <Image source={icon} resizeMode="contain" style={styles.helpIcon} />
      <CustomText title={text} style={styles.helpText} />
    </Pressable>
  );

  return (
    <View testID="settings-screen" style={styles.screen}>
      <CustomSafeAreaView isDarkMode={isDarkMode}>
        <CustomHeader
          showLeft
          title={STRINGS.settings}
          showShadow
          isDarkMode={isDarkMode}
          onPress={settings.goBack}
          backLabel={names.back}
        />
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.content, { width: columnWidth - 40 }]}
          showsVerticalScrollIndicator={false}
        >
          {renderHeading(STRINGS.system_language)}
          {renderLanguageButtons(STRINGS.system_language, settingsLanguage, settings.onClickSettingsLanguage)}
          {renderHeading(STRINGS.choose_language)}
          {renderLanguageButtons(STRINGS.choose_language, language, settings.onClickLanguage)}
          {renderHeading(STRINGS.select_font_size)}
          {renderFontSlider()}
          <View style={[styles.fontLabels, { width: columnWidth - 50 }]}>{FONT_LABELS.map(renderPlaybackSpeed)}</View>
          {renderHeading(STRINGS.change_theme)}
          {renderThemeButtons()}
          {renderHeading(STRINGS.playback)}
          {renderPlaybackSlider()}
          <View style={[styles.speedLabels, { width: columnWidth - 40 }]}>{SPEED_LABELS.map(renderPlaybackSpeed)}</View>
          {renderHeading(STRINGS.shlok_view_type)}
          {renderViewButtons()}
          <PracticeSection isDarkMode={isDarkMode} settingsLanguage={settingsLanguage} onReviewNow={settings.goBack} />
          {renderHeading(STRINGS.help_us)}
          <View style={styles.row}>
            {renderButton(STRINGS.feedback, IMAGES.FEEDBACK, settings.openFeedback)}
            {settings.isRateVisible ? renderButton(STRINGS.rate_us, IMAGES.RATE, settings.openRateUs) : null}
          </View>
          <CustomButton title={STRINGS.reset} onClick={settings.onPressReset} style={styles.reset} />
        </ScrollView>
        {settings.isResetConfirmVisible ? (
          <ConfirmPopup
            isDarkMode={isDarkMode}
            titles={{ heading: STRINGS.reset, description: STRINGS.are_you_sure, yes: STRINGS.yes, no: STRINGS.no }}
            onYes={settings.onConfirmReset}
            onNo={settings.onCancelReset}
          />
        ) : null}
        {settings.isBusy ? <Loader /> : null}
      </CustomSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
  content: {
    alignSelf: 'center',
    paddingBottom: 32,
  },
  heading: {
    fontFamily: FONTS.REGULAR,
    marginTop: 20,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: 12,
    rowGap: 8,
  },
  rowNarrow: {
    columnGap: 4,
  },
  fontLabels: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  speedLabels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  sliderLabel: {
    fontSize: FONT_SIZE.FONT_12 - 1,
    fontFamily: FONTS.REGULAR,
  },
  helpButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: COLORS.DISABLED_COLOR,
  },
  helpIcon: {
    width: 16,
    height: 16,
    marginRight: 8,
    tintColor: COLORS.BLACK_COLOR,
  },
  helpText: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.SEMI_BOLD,
  },
  reset: {
    marginTop: 32,
  },
});

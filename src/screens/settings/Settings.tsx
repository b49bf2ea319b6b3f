/*
 * Draws the settings screen from the records in its props and from the values and handlers of
 * useSettings. The component keeps no state of its own: a tap or a drag goes to a handler of the
 * hook, and the result comes back as a changed prop or hook value that moves the mark or the
 * thumb. Small render helpers build the rows of radios, the sliders and the help buttons, and the
 * returned tree puts them under their headings. The reset question and the busy overlay appear
 * over the list while the hook asks for them.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { focusControl } from '../../platform/dialogFocus';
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
import { APP_LANGUAGE, APP_THEME, BENEATH_VERSE, COLORS, FONTS, FONT_SIZE, VIEW_TYPE } from '../../constants';
import type { BeneathChoice, LanguageCode, PlaybackSpeed, VerseIndex, ViewType } from '../../constants';
import { beneathInEffect, beneathOptions } from '../../meaning/beneath';
import { useTexts } from '../../locales/useTexts';
import type { RootStackParamList } from '../../screenNames';
import type { ThemeRecord } from '../../store';
import type { RecordInputs } from '../screenInputs';
import { PracticeSection } from './PracticeSection';
import { SliderBlock } from './SliderBlock';
import { FONT_LABELS, FONT_SLIDER, SPEED_LABELS, SPEED_SLIDER, speedValueText } from './sliderStops';
import { useSettings } from './useSettings';
import { radioGroupKeys } from '../../platform/radioGroupKeys';

/**
 * Every setter is optional, so the screen can be given any part of them.
 */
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
  /** The texts are drawn in this language from now on. */
  switchTextsLanguage?: (value: LanguageCode) => void;
  /**
   * null is a choice of its own here: nothing beneath the verse.
   */
  setBeneathVerse?: (value?: BeneathChoice | null) => void;
}

/**
 * The screen writes the visited verses on a reset but does not show them, so the record is left
 * out while its setter stays. Of the navigation only goBack is asked for, which lets a caller pass
 * a very small object.
 */
export interface SettingsProps extends Omit<RecordInputs, 'savedSlokes'>, SettingsActions {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'goBack'>;
}

/** Each language names itself, in its own script. */
const LANGUAGE_OPTIONS = [
  { code: APP_LANGUAGE.ENGLISH, key: 'english' },
  { code: APP_LANGUAGE.HINDI, key: 'hindi' },
  { code: APP_LANGUAGE.SANSKRIT, key: 'sanskrit' },
] as const;

/**
 * The order here is the order on the screen. `as const` keeps each key a literal type, so
 * `texts[key]` is checked against the texts.
 */
const THEME_OPTIONS = [
  { theme: APP_THEME.LIGHT, key: 'light' },
  { theme: APP_THEME.DARK, key: 'dark' },
  { theme: APP_THEME.SYSTEM, key: 'system_default' },
] as const;

/** The name of each choice beneath the verse among the texts of the meaning. */
const BENEATH_KEYS = {
  none: 'nothing',
  [BENEATH_VERSE.MEANING]: 'meaning',
  [BENEATH_VERSE.HINDI]: 'hindi',
  [BENEATH_VERSE.ENGLISH]: 'transliteration',
  [BENEATH_VERSE.SANSKRIT]: 'sanskrit',
} as const;

const VIEW_OPTIONS = [
  { type: VIEW_TYPE.ONE, key: 'one', icon: IMAGES.SINGLE },
  { type: VIEW_TYPE.ALL, key: 'all', icon: IMAGES.ALL },
] as const;

/**
 * useSettings receives the same props, so the hook works on the records that are drawn here. The
 * marks of the radios come straight from the props, while the slider positions come from the hook,
 * because they may trail the record for a moment.
 */
export function Component(props: SettingsProps) {
  const { settingsLanguage, language, currentTheme, viewType, beneathVerse } = props;
  const settings = useSettings(props);
  const texts = useTexts();
  const { names, meaning } = texts;
  const { columnWidth } = useScreenSize();
  const isNarrow = useIsNarrowScreen();
  const backButton = useRef<View>(null);
  // Taken out one by one so that the effect depends on just these two. Depending on the whole
  // `settings` object would run it again whenever the hook returns a new one.
  const { focusAfterReset, onFocusedAfterReset } = settings;
  // After a reset the focus moves to the back button at the top, and the hook is told so that it
  // can clear its flag. Without that call the flag would stay up, and a later reset would bring no
  // change for this effect to react to.
  useEffect(() => {
    if (!focusAfterReset) return;
    focusControl(backButton.current);
    onFocusedAfterReset();
  }, [focusAfterReset, onFocusedAfterReset]);

  const renderHeading = (text: string) => <CustomText {...headingProps(text, 2)} title={text} style={styles.heading} />;

  // A row of radios is one choice, named by its heading: the two language rows hold the same names.
  const renderRadioRow = (heading: string, radios: ReactNode) => (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={heading}
      {...radioGroupKeys()}
      style={[styles.row, isNarrow && styles.rowNarrow]}
    >
      {radios}
    </View>
  );

  // Serves both language rows, which differ only in heading, selected code and handler. An
  // undefined `selected` equals no code, so no radio is marked. `lang` goes along so that each
  // name can be read out in its own language.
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
          title={texts[key]}
          isSelected={selected === code}
          onSelect={() => onChoose(code)}
        />
      )),
    );

  // The mark compares savedTheme, the choice, and not appTheme, the colours in use. With "system"
  // chosen on a dark phone the record holds dark and "system"; comparing appTheme would mark Dark
  // instead of the system option.
  const renderThemeButtons = () =>
    renderRadioRow(
      texts.change_theme,
      THEME_OPTIONS.map(({ theme, key }) => (
        <CustomRadioButton
          key={theme}
          title={texts[key]}
          isSelected={currentTheme?.savedTheme === theme}
          onSelect={() => settings.onClickTheme(theme)}
        />
      )),
    );

  // The handler is called for the selected option too: choosing the view already in force stores
  // it again and raises the overlay.
  const renderViewButtons = () =>
    renderRadioRow(
      texts.shlok_view_type,
      VIEW_OPTIONS.map(({ type, key, icon }) => (
        <CustomIconRadio
          key={type}
          title={texts[key]}
          icon={icon}
          isSelected={viewType === type}
          onSelect={() => settings.onClickViewType(type)}
        />
      )),
    );

  // The verse's own language is not offered: it is shown already.
  const verseLanguage = language ?? APP_LANGUAGE.SANSKRIT;
  // A choice equal to the verses' own language counts as nothing. With Hindi verses and "hi" in
  // the record this is null, so Nothing is marked; the record itself is not touched here.
  const beneathShown = beneathInEffect(beneathVerse, verseLanguage);
  // The empty choice is null, which cannot look up a title, so "none" takes its place there and in
  // the React key. For example null leads to the title "nothing", and the English choice to
  // "transliteration".
  const renderBeneathButtons = () =>
    renderRadioRow(
      meaning.beneath_verse,
      beneathOptions(verseLanguage).map((choice) => (
        <CustomRadioButton
          key={choice ?? 'none'}
          title={meaning[BENEATH_KEYS[choice ?? 'none']]}
          isSelected={beneathShown === choice}
          onSelect={() => settings.onClickBeneath(choice)}
        />
      )),
    );

  // The thumb follows the hook's own slider value and not the font record, since on some platforms
  // it takes a new stop only after a short delay. The spoken value comes from the same number, so
  // the two agree.
  const renderFontSlider = () => (
    <SliderBlock
      range={FONT_SLIDER}
      value={settings.fontSliderValue}
      onValueChange={settings.onFontSliderChange}
      accessibilityLabel={texts.select_font_size}
      valueText={String(settings.fontSliderValue)}
      testID="font-slider"
      os={settings.os}
    />
  );

  // The spoken value goes through speedValueText, so it matches the labels under the slider: 1 is
  // read as "1.0x" and not as "1".
  const renderPlaybackSlider = () => (
    <SliderBlock
      range={SPEED_SLIDER}
      value={settings.speedSliderValue}
      onValueChange={settings.onPlaybackSliderChange}
      accessibilityLabel={texts.playback}
      valueText={speedValueText(settings.speedSliderValue)}
      testID="speed-slider"
      os={settings.os}
    />
  );

  // Also draws the labels under the font slider. The text is the React key, so no label may occur
  // twice within a row.
  const renderPlaybackSpeed = (text: string) => <CustomText key={text} title={text} style={styles.sliderLabel} />;

  // No accessibility label is set, so the visible text is what names the button. The tests find it
  // by that text.
  const renderButton = (text: string, icon: ImageSourcePropType, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.helpButton}>
      <Image source={icon} resizeMode="contain" style={styles.helpIcon} />
      <CustomText title={text} style={styles.helpText} />
    </Pressable>
  );

  // The popup and the loader come after the list, so they are drawn above it, and each is mounted
  // only while its flag is set. The reset button merely opens the question; the reset itself
  // starts from the popup's yes. The widths build on columnWidth: at 400 the list and the speed
  // labels are 360 wide, and the font labels are 350 and centred, 5 in from each side.
  return (
    <View testID="settings-screen" style={styles.screen}>
      <CustomSafeAreaView>
        <CustomHeader
          showLeft
          title={texts.settings}
          showShadow
          onPress={settings.goBack}
          backLabel={names.back}
          backRef={backButton}
        />
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.content, { width: columnWidth - 40 }]}
          showsVerticalScrollIndicator={false}
        >
          {renderHeading(texts.system_language)}
          {renderLanguageButtons(texts.system_language, settingsLanguage, settings.onClickSettingsLanguage)}
          {renderHeading(texts.choose_language)}
          {renderLanguageButtons(texts.choose_language, language, settings.onClickLanguage)}
          {renderHeading(texts.select_font_size)}
          {renderFontSlider()}
          <View style={[styles.fontLabels, { width: columnWidth - 50 }]}>{FONT_LABELS.map(renderPlaybackSpeed)}</View>
          {renderHeading(texts.change_theme)}
          {renderThemeButtons()}
          {renderHeading(texts.playback)}
          {renderPlaybackSlider()}
          <View style={[styles.speedLabels, { width: columnWidth - 40 }]}>{SPEED_LABELS.map(renderPlaybackSpeed)}</View>
          {renderHeading(texts.shlok_view_type)}
          {renderViewButtons()}
          {renderHeading(meaning.beneath_verse)}
          {renderBeneathButtons()}
          <PracticeSection onReviewNow={settings.goBack} />
          {renderHeading(texts.help_us)}
          <View style={styles.row}>
            {renderButton(texts.feedback, IMAGES.FEEDBACK, settings.openFeedback)}
            {settings.isRateVisible ? renderButton(texts.rate_us, IMAGES.RATE, settings.openRateUs) : null}
          </View>
          <CustomButton title={texts.reset} onClick={settings.onPressReset} style={styles.reset} />
        </ScrollView>
        {settings.isResetConfirmVisible ? (
          <ConfirmPopup
            titles={{ heading: texts.reset, description: texts.are_you_sure, yes: texts.yes, no: texts.no }}
            onYes={settings.onConfirmReset}
            onNo={settings.onCancelReset}
          />
        ) : null}
        {settings.isBusy ? <Loader /> : null}
      </CustomSafeAreaView>
    </View>
  );
}

/**
 * On narrow screens rowNarrow is applied after row, so its columnGap of 4 replaces the 12 while
 * the rowGap of 8 and the wrapping stay. That order in the style array matters, because the later
 * style wins.
 */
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

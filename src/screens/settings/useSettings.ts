import { useEffect, useEffectEvent, useState } from 'react';
import { APP_LANGUAGE, APP_THEME, FONT_SIZE, FORM_URL, VIEW_TYPE } from '../../constants';
import type { BeneathChoice, LanguageCode, ThemeChoice, ViewType } from '../../constants';
import { INTERFACE_LANGUAGE_SWITCH_DELAY, sliderValueDelay } from '../../constants/timings';
import { useServices } from '../../platform/services';
import { DEFAULT_PLAYBACK_SPEED } from '../../recitation/speed';
import { useSystemScheme } from '../../platform/systemScheme';
import { STORAGE_KEYS, deleteDataFromStorage, saveDataInStorage } from '../../storage';
import { themeForSystemScheme, themeFromChoice, type SystemScheme } from '../../themeRule';
import { useTimers } from '../useTimers';
import type { SettingsProps } from './Settings';
import { useSettingsInterstitial } from './settingsInterstitial';
import { fontSliderStart } from './sliderStops';
import { useBusyOverlay } from './useBusyOverlay';
import { useRateUs } from './useRateUs';
import { useSliderPosition } from './useSliderPosition';

// Every choice goes to the record and to storage in the same step, without waiting for the write.
export function useSettings({
  currentTheme,
  font,
  playbackSpeed,
  navigation,
  setCurrentIndex,
  setSavedSlokes,
  setCurrentTheme,
  setCurrentLanguage,
  setCurrentFont,
  setCurrentPlaybackSpeed,
  setViewType,
  setSettingsLanguage,
  resetProgress,
  switchTextsLanguage,
  setBeneathVerse,
}: SettingsProps) {
  const services = useServices();
  const timers = useTimers();
  const { isBusy, showHideLoading } = useBusyOverlay(timers);
  const showAdIfLoaded = useSettingsInterstitial(services);
  const { isRateVisible, openRateUs } = useRateUs(services.review);
  const scheme = useSystemScheme();
  const sliderDelay = sliderValueDelay(services.os);
  const [fontSliderValue, followFontStop] = useSliderPosition(fontSliderStart(font), sliderDelay, timers);
  const [speedSliderValue, followSpeedStop] = useSliderPosition(
    playbackSpeed ?? DEFAULT_PLAYBACK_SPEED,
    sliderDelay,
    timers,
  );
  const [isResetConfirmVisible, setIsResetConfirmVisible] = useState(false);
  // After the reset's busy overlay the focus goes to the screen's first control, not where the
  // question left it.
  const [focusAfterReset, setFocusAfterReset] = useState(false);

  // At the first showing and at each change of the system scheme; nothing is stored.
  const followSystemScheme = useEffectEvent((reported: SystemScheme) => {
    const next = themeForSystemScheme(currentTheme, reported);
    if (next) setCurrentTheme?.(next);
  });
  useEffect(() => followSystemScheme(scheme), [scheme]);

  function onClickSettingsLanguage(code: LanguageCode) {
    showHideLoading();
    setSettingsLanguage?.(code);
    // The texts follow later, under the busy overlay. Not one of the screen's timers: the switch
    // still happens when the screen has closed first.
    setTimeout(() => switchTextsLanguage?.(code), INTERFACE_LANGUAGE_SWITCH_DELAY);
    void saveDataInStorage(STORAGE_KEYS.SETTINGS_LANGUAGE, code);
  }

  function onClickLanguage(code: LanguageCode) {
    showHideLoading();
    setCurrentLanguage?.(code);
    void saveDataInStorage(STORAGE_KEYS.LANGUAGE, code);
  }

  function onClickTheme(choice: ThemeChoice) {
    showHideLoading();
    setCurrentTheme?.(themeFromChoice(choice, scheme));
    void saveDataInStorage(STORAGE_KEYS.THEME, choice);
  }

  function onFontSliderChange(size: number) {
    followFontStop(size);
    setCurrentFont?.(size);
    void saveDataInStorage(STORAGE_KEYS.FONT, String(size));
  }

  function onPlaybackSliderChange(speed: number) {
    followSpeedStop(speed);
    setCurrentPlaybackSpeed?.(speed);
    // The shortest decimal text: the ends are stored as "1" and "2".
    void saveDataInStorage(STORAGE_KEYS.PLAYBACK, String(speed));
  }

  function resetViewType() {
    setCurrentIndex?.(0);
    setSavedSlokes?.([0]);
    void saveDataInStorage(STORAGE_KEYS.CURRENT_INDEX, '0');
    void saveDataInStorage(STORAGE_KEYS.SAVED_SLOKES, JSON.stringify([0]));
  }

  // The learnt marks go with the reading progress; the reader forgets them at the reset's action.
  function clearLearntVerses() {
    void deleteDataFromStorage(STORAGE_KEYS.LEARNT_VERSES).catch(() => undefined);
  }

  // The reading position and the visited verses stay: only the way they are shown changes.
  function onClickViewType(type: ViewType) {
    showHideLoading();
    setViewType?.(type);
    void saveDataInStorage(STORAGE_KEYS.VIEW_TYPE, type);
  }

  // Nothing is no value of its own: the key is removed.
  function onClickBeneath(choice: BeneathChoice | null) {
    setBeneathVerse?.(choice);
    if (choice === null) void deleteDataFromStorage(STORAGE_KEYS.BENEATH_VERSE).catch(() => undefined);
    else void saveDataInStorage(STORAGE_KEYS.BENEATH_VERSE, choice);
  }

  function openFeedback() {
    services.links.open(FORM_URL);
  }

  // Asks first: the reset throws away every choice and the reading position.
  function onPressReset() {
    setIsResetConfirmVisible(true);
  }

  function onCancelReset() {
    setIsResetConfirmVisible(false);
  }

  // The ad, when shown, is not waited for.
  function onConfirmReset() {
    setIsResetConfirmVisible(false);
    setFocusAfterReset(true);
    showAdIfLoaded();
    resetViewType();
    clearLearntVerses();
    resetProgress?.();
    onClickLanguage(APP_LANGUAGE.SANSKRIT);
    onClickSettingsLanguage(APP_LANGUAGE.ENGLISH);
    onFontSliderChange(FONT_SIZE.FONT_16);
    onClickTheme(APP_THEME.LIGHT);
    onPlaybackSliderChange(DEFAULT_PLAYBACK_SPEED);
    setViewType?.(VIEW_TYPE.ONE);
    void saveDataInStorage(STORAGE_KEYS.VIEW_TYPE, VIEW_TYPE.ONE);
    onClickBeneath(null);
  }

  return {
    os: services.os,
    isBusy,
    isRateVisible,
    fontSliderValue,
    speedSliderValue,
    onClickSettingsLanguage,
    onClickLanguage,
    onClickTheme,
    onFontSliderChange,
    onPlaybackSliderChange,
    onClickViewType,
    onClickBeneath,
    openFeedback,
    openRateUs,
    onPressReset,
    isResetConfirmVisible,
    onConfirmReset,
    onCancelReset,
    focusAfterReset: focusAfterReset && !isBusy,
    onFocusedAfterReset: () => setFocusAfterReset(false),
    goBack: () => navigation.goBack(),
  };
}

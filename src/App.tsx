/*
 * Sets up the app's root: the providers, the two-screen navigator and the work done once at
 * startup. Loading the module holds the splash and creates the navigator; mounting App then starts
 * the splash timer and the restore of stored data, and begins following other tabs. The screens
 * appear only once the fonts are ready, while the providers and the notice layer are mounted from
 * the first render.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { SCREENS, type RootStackParamList } from './screenNames';
import { store } from './store';
import { TextsProvider, useTexts } from './locales/useTexts';
import { ThemeProvider } from './theme/ThemeProvider';
import { followOtherTabSettings, getStorageData } from './storage';
import { SPLASH_DELAY } from './constants/timings';
import { hideSplash, keepSplashVisible } from './platform/splash';
import { useAppFonts } from './platform/fonts';
import { handOverStartupPaint } from './platform/startupPaint';
import { useScreenSize } from './components/screenSize';
import { NOTICE_WITHOUT_SLIDE, toastConfig } from './utils';
import { useReduceMotion } from './platform/reduceMotion';
import { screenAddresses } from './platform/screenAddresses';
import { HomeContainer } from './screens/home/HomeContainer';
import { SettingsContainer } from './screens/onDemand';

// Called as the module loads, before App can render, because the timer that hides the splash
// starts only in App's first effect.
keepSplashVisible();

// Both screens are ordinary views of the one window.
enableScreens(false);

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount both screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The two screens, titled in the interface language (the document's title on the web). */
function Screens() {
  // This hook needs TextsProvider above it, which is why the navigator is a component of its own
  // and not part of App's JSX.
  const { pageTitle } = useTexts().names;
  return (
    <NavigationContainer linking={screenAddresses}>
      <Stack.Navigator initialRouteName={SCREENS.Home} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.Home} component={HomeContainer} options={{ title: pageTitle.Home }} />
        <Stack.Screen name={SCREENS.Settings} component={SettingsContainer} options={{ title: pageTitle.Settings }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function App() {
  // App's own hooks run above the providers it renders, so they cannot read the store, texts or
  // theme those supply.
  const fontsReady = useAppFonts();
  const started = useRef(false);
  const { columnWidth } = useScreenSize();
  const reduceMotion = useReduceMotion();

  // The ref survives a repeated run of this effect, as React's Strict Mode makes in development,
  // so the timer and the restore start once per mounted App.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The splash timer and the restore run side by side; neither waits for the other.
    setTimeout(hideSplash, SPLASH_DELAY);
    void getStorageData();
  }, []);

  // A setting changed in another open tab (the web) reaches this one's screens.
  useEffect(() => followOtherTabSettings(store), []);

  // Runs after the first render and again when fontsReady changes; the handover waits for the
  // render that includes the screens.
  useEffect(() => {
    if (fontsReady) handOverStartupPaint();
  }, [fontsReady]);

  return (
    <Provider store={store}>
      <TextsProvider>
        <ThemeProvider>
          <SafeAreaProvider>
            <View style={[styles.column, { width: columnWidth }]}>
              {fontsReady ? <Screens /> : null}
              <Toast config={toastConfig} animationConfig={reduceMotion ? NOTICE_WITHOUT_SLIDE : undefined} />
            </View>
          </SafeAreaProvider>
        </ThemeProvider>
      </TextsProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', overflow: 'hidden' },
});

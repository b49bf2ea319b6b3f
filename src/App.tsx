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
import { getStorageData } from './storage';
import { SPLASH_DELAY } from './constants/timings';
import { hideSplash, keepSplashVisible } from './platform/splash';
import { useAppFonts } from './platform/fonts';
import { handOverStartupPaint } from './platform/startupPaint';
import { SCREEN_WIDTH } from './components/screenSize';
import { toastConfig } from './utils';
import { HomeContainer } from './screens/home/HomeContainer';
import { SettingsContainer } from './screens/onDemand';

keepSplashVisible();

// Both screens are ordinary views of the one window.
enableScreens(false);

const Stack = createNativeStackNavigator<RootStackParamList>();

export function App() {
  const fontsReady = useAppFonts();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The splash timer and the restore run side by side; neither waits for the other.
    setTimeout(hideSplash, SPLASH_DELAY);
    void getStorageData();
  }, []);

  useEffect(() => {
    if (fontsReady) handOverStartupPaint();
  }, [fontsReady]);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.column}>
          {fontsReady ? (
            <NavigationContainer>
              <Stack.Navigator initialRouteName={SCREENS.Home} screenOptions={{ headerShown: false }}>
                <Stack.Screen name={SCREENS.Home} component={HomeContainer} />
                <Stack.Screen name={SCREENS.Settings} component={SettingsContainer} />
              </Stack.Navigator>
            </NavigationContainer>
          ) : null}
          <Toast config={toastConfig} />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: SCREEN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});

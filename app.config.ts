import type { ExpoConfig } from 'expo/config';

// Per-build settings come from the environment; the defaults are the ad service's published
// test app identifiers and a development package name.
const packageId = process.env.EXPO_PUBLIC_PACKAGE_ID || 'com.zanthari.stotra';
const androidAdsAppId = process.env.ADS_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const iosAdsAppId = process.env.ADS_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'Zanthari Stotra',
  slug: 'zanthari-stotra',
  version: '1.0.4',
  orientation: 'default',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'zantharistotra',
  ios: {
    bundleIdentifier: packageId,
    supportsTablet: false,
  },
  android: {
    package: packageId,
    versionCode: 5,
    // The playback notification needs the user's leave from Android 13 on; the app never records.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#F8CE46',
    },
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    'expo-font',
    // Background playback with the lock-screen service; no microphone, which the app never uses.
    [
      'expo-audio',
      {
        enableBackgroundPlayback: true,
        enableBackgroundRecording: false,
        recordAudioAndroid: false,
        microphonePermission: false,
      },
    ],
    // The daily reminder: local notifications on the reminder's own Android channel.
    ['expo-notifications', { defaultChannel: 'daily-practice' }],
    ['react-native-google-mobile-ads', { androidAppId: androidAdsAppId, iosAppId: iosAdsAppId }],
  ],
};

export default config;

import { Platform } from 'react-native';

// Per-build settings. Each can be set through an Expo public env setting at build time; the
// defaults are the ad service's published test identifiers and placeholder addresses, so a
// development build never serves real ads or sends users to a form that is not ours.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is spelt out.

const PACKAGE_ID = process.env.EXPO_PUBLIC_PACKAGE_ID || 'com.zanthari.stotra';

const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID || 'id0000000000';

export const FORM_URL = process.env.EXPO_PUBLIC_FORM_URL || 'https://example.com/zanthari-stotra/feedback';

export const STORE_LINKS = {
  android: `market://details?id=${PACKAGE_ID}`,
  ios: `itms-apps://apps.apple.com/app/${APP_STORE_ID}`,
} as const;

const AD_UNITS = {
  android: {
    APP_OPEN: process.env.EXPO_PUBLIC_ANDROID_APP_OPEN_UNIT || 'ca-app-pub-3940256099942544/9257395921',
    INTERSTITIAL: process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_UNIT || 'ca-app-pub-3940256099942544/1033173712',
  },
  other: {
    APP_OPEN: process.env.EXPO_PUBLIC_IOS_APP_OPEN_UNIT || 'ca-app-pub-3940256099942544/5575463023',
    INTERSTITIAL: process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_UNIT || 'ca-app-pub-3940256099942544/4411468910',
  },
} as const;

export interface AdUnitIds {
  APP_OPEN: string;
  INTERSTITIAL: string;
}

/** The unit identifiers for a platform; the app picks its own once, when the constants load. */
function adUnitIdsFor(os: string): AdUnitIds {
  return os === 'android' ? AD_UNITS.android : AD_UNITS.other;
}

export const ADS_UNIT_IDs: AdUnitIds = adUnitIdsFor(Platform.OS);

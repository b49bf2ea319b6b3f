/**
 * Holds the screen names once and derives the navigator's types from them.
 */
export const SCREENS = {
  Home: 'Home',
  Settings: 'Settings',
} as const;

export type RootStackParamList = {
  [SCREENS.Home]: undefined;
  [SCREENS.Settings]: undefined;
};

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

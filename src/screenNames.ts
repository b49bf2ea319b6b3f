export const SCREENS = {
  Home: 'Home',
  Settings: 'Settings',
} as const;

export type RootStackParamList = {
  [SCREENS.Home]: undefined;
  [SCREENS.Settings]: undefined;
};

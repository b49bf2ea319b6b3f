// The screens in the page's address and history, so that the browser's Back from the settings
// returns to the reader and a reload of the settings shows them again, over the reader. Its phone
// sibling is screenAddresses.native.ts; the contract screenAddresses.d.ts.
import type { LinkingOptions } from '@react-navigation/native';
import { SCREENS, type RootStackParamList } from '../screenNames';

export const screenAddresses: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: {
    // The reader lies under the settings even when the page opens on them: it owns the recitation.
    initialRouteName: SCREENS.Home,
    screens: { [SCREENS.Home]: '', [SCREENS.Settings]: 'settings' },
  },
};

import { AppState, type AppStateStatus } from 'react-native';
import type { ForegroundEvents } from './types';

// The same on every platform: react-native-web's AppState follows the page's visibility.
export const foregroundEvents = {
  onForeground(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      const cameBack = state === 'active' && last !== 'active';
      last = state;
      if (cameBack) listener();
    });
    return () => subscription.remove();
  },
} satisfies ForegroundEvents;

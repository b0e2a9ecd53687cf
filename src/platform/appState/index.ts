import { AppState } from 'react-native';

import type { Remover } from '../registry';
import { replaceable } from '../replaceable';

export type AppStateStatus = 'active' | 'inactive' | 'background';

/** Whether the app is in the foreground, and its changes. */
export interface AppStateService {
  current(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Remover;
}

const known = (state: string | null | undefined): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

export function createReactNativeAppState(): AppStateService {
  return {
    current: () => known(AppState.currentState),
    addChangeListener(listener) {
      const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
      return () => subscription.remove();
    },
  };
}

const slot = replaceable<AppStateService>(createReactNativeAppState);

export const appState: AppStateService = slot.instance;
export const replaceAppState = slot.replace;

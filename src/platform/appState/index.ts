/*
 * Passes React Native's foreground state, read on demand or heard as changes, through one
 * narrowing before the rest of the app gets it from a replaceable slot.
 */
import { AppState } from 'react-native';
import { replaceable } from '../replaceable';

import type { AppStateStatus, AppStateService } from './types';
export type { AppStateStatus, AppStateService } from './types';

/**
 * Null, undefined and a state such as 'unknown' all come out as 'active'.
 */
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

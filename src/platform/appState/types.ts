import type { Remover } from '../registry';

export type AppStateStatus = 'active' | 'inactive' | 'background';

/** Whether the app is in the foreground, and its changes. */
export interface AppStateService {
  current(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Remover;
}

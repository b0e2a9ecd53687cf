import { replaceableComponent } from '../replaceableComponent';
import type { SnapSheetProps } from './types';

export type { SnapSheetHandle, SnapSheetProps } from './types';

const layer = replaceableComponent<SnapSheetProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./SnapSheet') as typeof import('./SnapSheet')).SnapSheet,
);

/** A bottom sheet that rests at given heights above the bottom edge and moves between them. */
export const SnapSheet = layer.Layer;
export const replaceSnapSheet = layer.replace;

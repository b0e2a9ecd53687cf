import { replaceableComponent } from '../replaceableComponent';
import type { ModalPresenterProps } from './types';

export type { ModalPresenterProps, SwipeDirection } from './types';
export { useBackKeyWhileShown } from './backKey';

const layer = replaceableComponent<ModalPresenterProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./PresenterModal') as typeof import('./PresenterModal')).PresenterModal,
);

/** The modal presenter with swipe-to-close that drawers, sheets and dialogs are drawn on. */
export const ModalPresenter = layer.Layer;
export const replaceModalPresenter = layer.replace;

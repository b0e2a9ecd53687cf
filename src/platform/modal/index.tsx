import { createElement, useState } from 'react';

import { replaceableComponent } from '../replaceableComponent';
import type { ModalPresenterProps } from './types';
import { useEscapeWhileShown } from './useDialogScope';

export type { ModalPresenterProps, SwipeDirection } from './types';
export type { DialogElement } from './dialogScope';
export { useBackKeyWhileShown } from './backKey';
export { useDialogScope, useEscapeWhileShown } from './useDialogScope';

const layer = replaceableComponent<ModalPresenterProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./PresenterModal') as typeof import('./PresenterModal')).PresenterModal,
);

/**
 * The modal presenter with swipe-to-close that drawers, sheets and dialogs are drawn on. One that has never been shown
 * draws nothing: the app keeps its drawers mounted from the start, and most are never opened, so the presenter's
 * library is loaded, and a drawer's panel drawn, only when it is first shown.
 */
export function ModalPresenter(props: ModalPresenterProps) {
  // A presenter over the whole screen is a dialog; a banner drawn in its parent without a backdrop leaves Escape be.
  const dialog = props.coverScreen !== false;
  useEscapeWhileShown(props.isVisible && dialog, props.hasBackdrop === false ? undefined : props.onBackdropPress);
  const [shown, setShown] = useState(props.isVisible);
  if (props.isVisible && !shown) setShown(true);
  return shown || props.isVisible ? createElement(layer.Layer, props) : null;
}
export const replaceModalPresenter = layer.replace;

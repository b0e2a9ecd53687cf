import { useEffect, type RefObject } from 'react';

import { keyboard } from '../keyboard';
import { openDialogScope, type DialogElement } from './dialogScope';
import { useKeyWhileShown } from './whileShown';

/**
 * While `open`, the element behind `panel` is a modal dialog for the keyboard and the screen reader: named by its
 * title, the focus taken in and held there, and handed back to what opened it on closing.
 */
export function useDialogScope(open: boolean, panel: RefObject<unknown>, within: DialogElement = 'panel'): void {
  useEffect(() => {
    if (!open || !panel.current) return undefined;
    return openDialogScope(panel.current, within);
  }, [open, panel, within]);
}

/**
 * While `shown`, Escape on a hardware keyboard does what a tap on the backdrop does (`onPress`; nothing where the
 * backdrop does nothing) and goes no further, so the screen or sheet under it never sees it.
 */
export function useEscapeWhileShown(shown: boolean, onPress: (() => void) | undefined): void {
  useKeyWhileShown(shown, onPress, takeEscape);
}

const takeEscape = (handler: () => boolean) => keyboard.addEscapeListener(handler);

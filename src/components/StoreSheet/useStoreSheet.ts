import { useCallback, useEffect, useRef } from 'react';

import { backHandler } from '@/platform/backHandler';
import { setStatusBarLook } from '@/utils/format/statusBar';

/** What a store-driven sheet needs of its snap-point sheet: a move to a point by index. */
export interface SnapHandle {
  snapTo(index: number): void;
}

export interface StoreSheetOptions {
  /** The store entry the sheet shows; a new record is new content. */
  entry: unknown;
  /** The open flag; only exactly true opens. */
  isOpen: unknown;
  /** The point the sheet rises to when it opens. */
  openIndex?: number;
  /** The time between the slide down and the close payload. */
  closeDelayMs?: number;
  /** Hold the back key while the sheet is open, so it neither closes the sheet nor reaches the screen below. */
  holdsBackKey?: boolean;
}

export interface CloseOptions {
  /**
   * Keep the close when the entry changes before it is sent. Off by default: a reopening or new content (a refusal
   * arriving just after "Cancelar") must not be closed unseen by an earlier press.
   */
  keepOnEntryChange?: boolean;
}

/**
 * The contract every store-driven sheet follows: rise to the open point and light the status bar when the flag
 * turns true, darken it when the flag turns false, and close by sliding to point 0 and sending the close payload
 * after a short delay.
 */
export function useStoreSheet({
  entry,
  isOpen,
  openIndex = 1,
  closeDelayMs = 100,
  holdsBackKey = false,
}: StoreSheetOptions) {
  const sheetRef = useRef<SnapHandle | null>(null);
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, { keep: boolean }>());
  // A sheet drawn while its flag is already up rises as one just opened.
  const previous = useRef<{ entry: unknown; isOpen: unknown }>({ entry, isOpen: false });

  useEffect(() => {
    const before = previous.current;
    previous.current = { entry, isOpen };
    if (before.isOpen === false && isOpen === true) {
      sheetRef.current?.snapTo(openIndex);
      setStatusBarLook('clearLight');
    } else if (before.isOpen === true && isOpen === false) {
      setStatusBarLook('clearDark');
    }
    if (before.entry === entry) return;
    const dropped = [...pending.current].filter(([, close]) => !close.keep).map(([timer]) => timer);
    dropped.forEach((timer) => {
      clearTimeout(timer);
      pending.current.delete(timer);
    });
    if (dropped.length > 0 && isOpen === true) sheetRef.current?.snapTo(openIndex);
  }, [entry, isOpen, openIndex]);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((_close, timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  const open = useRef(isOpen === true);
  useEffect(() => {
    open.current = isOpen === true;
  }, [isOpen]);
  // Held for the sheet's whole life; it takes the key only while the sheet is open.
  useEffect(
    () => (holdsBackKey ? backHandler.addHandler(() => open.current, { overlay: true }) : undefined),
    [holdsBackKey],
  );

  /** The sheet's own close: slide down now, send the payload after the delay. */
  const close = useCallback(
    (send: () => void, { keepOnEntryChange = false }: CloseOptions = {}) => {
      sheetRef.current?.snapTo(0);
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        send();
      }, closeDelayMs);
      pending.current.set(timer, { keep: keepOnEntryChange });
    },
    [closeDelayMs],
  );

  return { sheetRef, close, isOpen: isOpen === true };
}

/** Which element is announced as the dialog: the panel itself, or the modal window the panel is drawn in. */
export type DialogElement = 'panel' | 'window';

/**
 * The browser's dialog focus handling; a phone's modal window keeps the screen reader inside by itself
 * (`accessibilityViewIsModal`), so here the scope does nothing.
 */
export function openDialogScope(_panel: unknown, _dialog: DialogElement = 'panel'): () => void {
  return () => undefined;
}

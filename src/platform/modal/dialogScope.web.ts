// What keyboard and screen-reader users need of a sheet or dialog in the browser: a name and the focus on its title.
// A modal window holds the focus and gives it back through its own trap (focusTrap.web.ts); a store sheet is drawn
// over the screens outside any window, so here Tab goes round its controls and the trap's rule gives the focus back.
import type { DialogElement } from './dialogScope';
import { giveFocusBack, tabStops, visible } from './focusTrap.web';

// Text inside these is a control's or hidden, never the title (a title given tabindex -1 to take the focus stays one).
const TITLE_SKIPS = 'a[href], button, input, select, textarea, [role="button"], [role="link"], [aria-hidden="true"]';

/** The first text drawn inside `root` outside its controls: a sheet's title. */
export function titleOf(root: Element): HTMLElement | null {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim()) continue;
    if (parent.closest(TITLE_SKIPS) || !visible(parent)) continue;
    return parent;
  }
  return null;
}

let titles = 0;
const scopes: HTMLElement[] = [];

function holdTab(event: KeyboardEvent) {
  const panel = scopes.at(-1);
  if (event.key !== 'Tab' || !panel) return;
  const active = panel.ownerDocument.activeElement as HTMLElement | null;
  // A modal window opened over the sheet holds Tab itself.
  const window = active?.closest('[aria-modal="true"]');
  if (window && !panel.contains(window)) return;
  const stops = tabStops(panel);
  const at = active ? stops.indexOf(active) : -1;
  const last = stops.length - 1;
  // Inside the sheet and not at either end, the browser moves on by itself.
  if (at > 0 && at < last) return;
  if (at === 0 && !event.shiftKey && last > 0) return;
  if (at === last && event.shiftKey && last > 0) return;
  event.preventDefault();
  const next = event.shiftKey ? stops[last] : stops[0];
  next?.focus();
}

/**
 * While open, `panel` is a modal dialog: the element announced as one (`panel`, or the modal window around it) is
 * named by the first text of the panel unless it has a name, and the focus goes to that title (or the first control
 * when there is none). A store sheet (`panel`) also holds Tab, and its returned close gives the focus back to the
 * element that had it at the opening unless the focus went elsewhere meanwhile; a window's trap does both itself.
 */
export function openDialogScope(panel: HTMLElement, within: DialogElement = 'panel'): () => void {
  const document = panel.ownerDocument;
  const dialog = (within === 'window' && panel.parentElement?.closest<HTMLElement>('[aria-modal]')) || panel;
  const opener = document.activeElement;
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  const title = titleOf(panel);
  if (title && !dialog.hasAttribute('aria-label') && !dialog.hasAttribute('aria-labelledby')) {
    if (!title.id) {
      titles += 1;
      title.id = `dialog-title-${titles}`;
    }
    dialog.setAttribute('aria-labelledby', title.id);
  }
  const target = title ?? tabStops(panel)[0];
  if (target && !panel.contains(document.activeElement)) {
    if (target === title && !title.hasAttribute('tabindex')) {
      // A title is no control: it takes the focus for the reader, without a control's ring.
      title.setAttribute('tabindex', '-1');
      title.style.outline = 'none';
    }
    target.focus({ preventScroll: true });
  }
  if (within === 'window') return () => undefined;
  if (scopes.length === 0) document.addEventListener('keydown', holdTab, true);
  scopes.push(panel);
  return () => {
    scopes.splice(scopes.lastIndexOf(panel), 1);
    if (scopes.length === 0) document.removeEventListener('keydown', holdTab, true);
    giveFocusBack(panel.contains(opener) ? null : opener, panel);
  };
}

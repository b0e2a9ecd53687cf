// The browser's modal windows keep the focus inside while they are on top, and give it back when they close. The
// window of react-native-web gave it back to its opener whatever had happened in between: a box tapped while the
// window was going away lost the cursor a moment later, and the digits typed went nowhere.

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';

export const visible = (element: Element) =>
  typeof (element as HTMLElement).checkVisibility === 'function' ? (element as HTMLElement).checkVisibility() : true;

/** The controls inside `root` that Tab stops at, in document order. */
export function tabStops(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      visible(element),
  );
}

export interface FocusTrapParts {
  /** Holds the window's content. */
  trap: HTMLElement;
  /** The Tab stop just before the content: Shift+Tab from the first control goes round to the last. */
  start: HTMLElement;
}

function focusIn(trap: HTMLElement, where: 'first' | 'last') {
  const stops = tabStops(trap);
  const target = where === 'first' ? stops[0] : stops.at(-1);
  if (target) {
    target.focus();
    return;
  }
  if (!trap.hasAttribute('tabindex')) trap.setAttribute('tabindex', '-1');
  trap.focus({ preventScroll: true });
}

/**
 * While the window is on top: the focus is taken inside if it is elsewhere, and any focus that lands outside
 * (Tab past either end, a click behind) is brought back in, to the first control (the last from `start`). The
 * returned function ends the hold.
 */
export function holdFocus({ trap, start }: FocusTrapParts): () => void {
  const document = trap.ownerDocument;
  let moving = false;
  const bringBack = () => {
    const active = document.activeElement;
    if (moving || !(active instanceof Node) || trap.contains(active)) return;
    moving = true;
    try {
      focusIn(trap, active === start ? 'last' : 'first');
    } finally {
      moving = false;
    }
  };
  bringBack();
  document.addEventListener('focus', bringBack, true);
  return () => document.removeEventListener('focus', bringBack, true);
}

/**
 * At closing, the element that had the focus when the window opened takes it back, unless the focus has gone
 * somewhere else meanwhile (a control tapped behind the closing window, another window opened).
 */
export function giveFocusBack(opener: Element | null, trap: HTMLElement | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  const document = opener.ownerDocument;
  const active = document.activeElement;
  const unclaimed = active === null || active === document.body || (trap?.contains(active) ?? false);
  if (unclaimed) opener.focus({ preventScroll: true });
}

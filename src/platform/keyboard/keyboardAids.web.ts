// The app draws its radios and checkboxes itself, and the browser gives drawn controls only Enter. Space presses a
// focused choice, as it does a native one, Enter a drawn link, and the arrow keys move the choice within its radio
// group. A control that the keyboard takes the focus to under a bar laid over the content (a price footer, say) is
// scrolled out from under it; a press never is, as the press would then be released beside what it pressed.

const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch']);
const NEXT: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

const pressable = (element: Element) =>
  element.getAttribute('aria-disabled') !== 'true' && !(element as HTMLButtonElement).disabled;

// Whether the focus moves now come from a pointer (a press focuses what it lands on) rather than the keyboard.
let pointing = false;
const onPointerDown = () => {
  pointing = true;
};

function onKeyDown(event: KeyboardEvent) {
  pointing = false;
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return;
  const target = event.target instanceof HTMLElement ? event.target : null;
  const role = target?.getAttribute('role');
  if (!target || !role || target instanceof HTMLInputElement) return;
  if ((event.key === ' ' || event.key === 'Spacebar') && SPACE_ROLES.has(role)) {
    event.preventDefault();
    if (!event.repeat && pressable(target)) target.click();
    return;
  }
  // A drawn link (a text with a role, not an anchor) gets Enter, as an anchor has it.
  if (event.key === 'Enter' && role === 'link' && !(target instanceof HTMLAnchorElement)) {
    event.preventDefault();
    if (!event.repeat) target.click();
    return;
  }
  const step = NEXT[event.key];
  const group = role === 'radio' ? target.closest('[role="radiogroup"]') : null;
  if (!step || !group) return;
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(pressable);
  const at = radios.indexOf(target);
  if (at < 0 || radios.length < 2) return;
  event.preventDefault();
  const next = radios[(at + step + radios.length) % radios.length]!;
  next.focus();
  next.click();
}

/** Whether something else is drawn over the middle of `element`, or the middle is out of the window. */
function covered(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const top = element.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return !top || !(element === top || element.contains(top) || top.contains(element));
}

function onFocusIn(event: FocusEvent) {
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (!pointing && target && target !== target.ownerDocument.body && covered(target)) {
    target.scrollIntoView({ block: 'center', inline: 'nearest' });
  }
}

/** Listens on the page for those keys and focus moves; the returned function stops listening. */
export function installKeyboardAids(document: Document | undefined = globalThis.document): () => void {
  if (!document) return () => undefined;
  pointing = false;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('pointerdown', onPointerDown, true);
  document.addEventListener('touchstart', onPointerDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('pointerdown', onPointerDown, true);
    document.removeEventListener('touchstart', onPointerDown, true);
  };
}

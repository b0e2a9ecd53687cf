/** @jest-environment jsdom */
import { installKeyboardAids } from './keyboardAids.web';

/**
 * Sends a key press and tells whether a listener claimed it by preventing the default. The event
 * must bubble to reach listeners on the document, and must be cancelable or the result would be
 * false every time.
 */
const key = (target: Element, name: string) => {
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the keyboard aids', () => {
  let remove: () => void;
  // The aids are installed before the markup is written, so they have to work for controls that
  // appear later.
  beforeEach(() => {
    remove = installKeyboardAids(document);
    document.body.innerHTML = `
      <div role="radiogroup">
        <div role="radio" tabindex="0" id="s">S</div>
        <div role="radio" tabindex="0" id="m" aria-disabled="true">M</div>
        <div role="radio" tabindex="0" id="l">L</div>
      </div>
      <div role="checkbox" tabindex="0" id="box"></div>
      <span role="link" tabindex="0" id="terms">Términos</span>
      <div role="button" tabindex="0" id="plain">Botón</div>`;
  });
  afterEach(() => remove());

  // Records the ids of clicked elements as their clicks bubble to the body, in order.
  const clicks = () => {
    const seen: string[] = [];
    document.body.addEventListener('click', (event) => seen.push((event.target as Element).id));
    return seen;
  };

  it('presses a drawn choice with Space and a drawn link with Enter', () => {
    const seen = clicks();
    const byId = (id: string) => document.getElementById(id)!;
    expect(key(byId('box'), ' ')).toBe(true);
    expect(key(byId('s'), ' ')).toBe(true);
    expect(key(byId('terms'), 'Enter')).toBe(true);
    // A button's keys are the browser's and the press responder's own.
    expect(key(byId('plain'), ' ')).toBe(false);
    // The plain button is missing from the list: the aids neither claimed its key nor clicked it.
    expect(seen).toEqual(['box', 's', 'terms']);
  });

  // M is disabled, so moving right from S lands on L. Down from L wraps to S, and left from S
  // wraps to L.
  it.each([
    ['ArrowRight', 's', 'l'],
    ['ArrowDown', 'l', 's'],
    ['ArrowLeft', 's', 'l'],
    ['ArrowUp', 'l', 's'],
  ])('%s moves the choice within its group, past a disabled one and round the ends', (arrow, from, to) => {
    const seen = clicks();
    const start = document.getElementById(from)!;
    start.focus();
    expect(key(start, arrow)).toBe(true);
    expect(document.activeElement?.id).toBe(to);
    expect(seen).toEqual([to]);
  });

  it('scrolls a control the keyboard focuses out from under a bar, never one a press focuses', () => {
    const plain = document.getElementById('plain')!;
    const bar = document.createElement('div');
    document.body.appendChild(bar);
    // jsdom does no layout, so the button's place is given by hand, and the next line makes the
    // bar the topmost element at any point.
    plain.getBoundingClientRect = () => ({ left: 0, top: 800, width: 100, height: 40 }) as DOMRect;
    document.elementFromPoint = () => bar;
    const scrolled = jest.fn();
    plain.scrollIntoView = scrolled;
    // A pointer press just before the focus marks it as coming from a press, so no scroll may
    // follow.
    plain.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    plain.focus();
    expect(scrolled).not.toHaveBeenCalled();
    // Focusing an element that already has the focus fires no event, so it has to lose it first.
    plain.blur();
    // A dispatched Tab does not move the focus in jsdom; it only tells the aids that the keyboard
    // is in use.
    key(document.body, 'Tab');
    plain.focus();
    expect(scrolled).toHaveBeenCalledWith({ block: 'center', inline: 'nearest' });
  });
});

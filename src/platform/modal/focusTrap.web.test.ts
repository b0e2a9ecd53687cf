/** @jest-environment jsdom */
import { tabStops, giveFocusBack, holdFocus } from './focusTrap.web';

/**
 * Replacing the body's markup drops the elements of the test before, and the focus with them. Only
 * `first` and `last` are Tab stops inside the trap: the disabled button and the one under `inert`
 * are there to be left out.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">Reenviar código</button>
    <input id="behind" />
    <div id="start" tabindex="0"></div>
    <div id="trap">
      <div>Reenviar código</div>
      <button id="first">Reenviar SMS</button>
      <button id="disabled" disabled>Nada</button>
      <div inert><button id="inert">Oculto</button></div>
      <div id="last" role="button" tabindex="0">Cancelar</div>
    </div>
    <div id="end" tabindex="0"></div>`;
  return (id: string) => document.getElementById(id)!;
}

describe('the focus of a modal window in the browser', () => {
  it('takes the focus in, brings back a focus that lands outside, and goes round at either end', () => {
    const byId = page();
    byId('opener').focus();
    const release = holdFocus({ trap: byId('trap'), start: byId('start') });
    expect(document.activeElement).toBe(byId('first'));
    expect(tabStops(byId('trap')).map((element) => element.id)).toEqual(['first', 'last']);

    // Focusing an element outside fires the capturing focus listener, which moves the focus before
    // the next line reads it. Only `start` leads to the last control; `end` and `behind` both lead
    // to the first.
    byId('end').focus();
    expect(document.activeElement).toBe(byId('first'));
    byId('start').focus();
    expect(document.activeElement).toBe(byId('last'));
    byId('behind').focus();
    expect(document.activeElement).toBe(byId('first'));

    // With the listener removed, a focus outside the trap stays where it lands.
    release();
    byId('behind').focus();
    expect(document.activeElement).toBe(byId('behind'));
  });

  it('focuses the window itself when it holds no control', () => {
    const byId = page();
    byId('trap').innerHTML = '<div>Cargando</div>';
    // The hold is released at once: the focus is already taken in during the call, on the trap
    // itself, which is given tabindex -1 to accept it.
    holdFocus({ trap: byId('trap'), start: byId('start') })();
    expect(document.activeElement).toBe(byId('trap'));
  });

  it.each([
    ['the focus went with the closed content', () => document.body, 'opener'],
    ['the focus is still inside', (byId: (id: string) => HTMLElement) => byId('first'), 'opener'],
    ['a box behind was tapped while it closed', (byId: (id: string) => HTMLElement) => byId('behind'), 'behind'],
  ])('at closing gives the focus back to the opener only where nothing took it: %s', (_, focused, expected) => {
    const byId = page();
    const element = focused(byId);
    // The body takes no focus by `focus()`, so that state is reached by blurring whatever has it.
    if (element === document.body) (document.activeElement as HTMLElement | null)?.blur();
    else element.focus();
    giveFocusBack(byId('opener'), byId('trap'));
    expect(document.activeElement).toBe(byId(expected));
  });

  it('gives nothing back to an opener gone from the page', () => {
    const byId = page();
    const opener = byId('opener');
    // The element is kept in a variable because a lookup by id would no longer find it; being
    // disconnected, it is passed over.
    opener.remove();
    giveFocusBack(opener, byId('trap'));
    expect(document.activeElement).toBe(document.body);
  });
});

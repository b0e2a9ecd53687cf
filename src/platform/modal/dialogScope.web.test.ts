/** @jest-environment jsdom */
import { openDialogScope, titleOf } from './dialogScope.web';
import { tabStops } from './focusTrap.web';

/**
 * Each element is there for a rule. The close control comes before the title and holds the text
 * "x", so a title search that did not skip controls would pick it. The disabled button and the one
 * under aria-hidden must not count as tab stops, which leaves Cerrar, name and go.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">Abrir</button>
    <div id="window" aria-modal="true">
      <div id="panel">
        <div role="button" tabindex="0" aria-label="Cerrar"><div>x</div></div>
        <div id="title">Completa tus datos</div>
        <input id="name" />
        <button id="disabled" disabled>Nada</button>
        <div aria-hidden="true"><button id="hidden">Oculto</button></div>
        <button id="go">Continuar</button>
      </div>
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return { byId };
}

/**
 * A dispatched Tab does not move the focus in jsdom, so any move seen comes from the scope's own
 * handler. The result is true when that handler prevented the default, which needs cancelable to
 * be set.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the dialog scope in the browser', () => {
  it('names the window by the first text outside the controls and takes the focus to it', () => {
    const { byId } = page();
    byId('opener').focus();
    const close = openDialogScope(byId('panel'), 'window');
    expect(titleOf(byId('panel'))).toBe(byId('title'));
    expect(byId('window').getAttribute('role')).toBe('dialog');
    expect(byId('window').getAttribute('aria-labelledby')).toBe(byId('title').id);
    expect(document.activeElement).toBe(byId('title'));
    // The close control has no id, so its label stands for it in the list.
    expect(tabStops(byId('panel')).map((element) => element.id || element.getAttribute('aria-label'))).toEqual([
      'Cerrar',
      'name',
      'go',
    ]);
    // The window's own trap holds Tab and hands the focus back.
    byId('go').focus();
    expect(tab()).toBe(false);
    close();
    expect(document.activeElement).toBe(byId('go'));
  });

  it('keeps a name the dialog has', () => {
    const { byId } = page();
    byId('panel').setAttribute('aria-label', 'Datos');
    // Opened and closed in one go, since only the label matters here.
    openDialogScope(byId('panel'))();
    expect(byId('panel').getAttribute('aria-labelledby')).toBeNull();
  });

  it('holds Tab and Shift+Tab inside, going round at either end, until closed', () => {
    const { byId } = page();
    byId('opener').focus();
    const close = openDialogScope(byId('panel'));
    // Starts from the last stop: Tab goes round to Cerrar, the first, and Shift+Tab from there
    // returns to go.
    byId('go').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Cerrar');
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(byId('go'));
    byId('name').focus();
    // Between the ends the browser moves on by itself.
    expect(tab()).toBe(false);
    close();
    expect(document.activeElement).toBe(byId('opener'));
    // On the last stop again, where an open scope would have gone round; false shows that closing
    // ended the hold on Tab.
    byId('go').focus();
    expect(tab()).toBe(false);
  });

  it('leaves Tab to a modal window opened over the sheet', () => {
    const { byId } = page();
    const close = openDialogScope(byId('panel'));
    // Added to the body beside the first window, not inside the panel. Its one button is both
    // first and last stop, yet the sheet below must neither take the key nor pull the focus back.
    const window = document.createElement('div');
    window.setAttribute('aria-modal', 'true');
    window.innerHTML = '<button id="only">Aceptar</button>';
    document.body.appendChild(window);
    byId('only').focus();
    expect(tab()).toBe(false);
    expect(document.activeElement).toBe(byId('only'));
    close();
  });

  it('gives the focus back only while it is still in the sheet or nowhere', () => {
    const { byId } = page();
    byId('opener').focus();
    const close = openDialogScope(byId('panel'));
    const elsewhere = document.createElement('button');
    document.body.appendChild(elsewhere);
    // Focus moves outside the sheet before closing, so handing it back to the opener would take it
    // from where the user now is.
    elsewhere.focus();
    close();
    expect(document.activeElement).toBe(elsewhere);
  });
});

/** @jest-environment jsdom */
import { createScreenFocus } from './screenFocus.web';

// Two screens of a stack drawn as the browser build draws them: the store under, the product over it.
function page() {
  // The tab button lies outside both screens, so it is still there to hold the focus after the
  // product is removed.
  document.body.innerHTML = `
    <div id="store"><button id="card">Zapatos de cuero</button><button id="other">Botines</button></div>
    <div id="product"><button id="add">Agregar al Carro</button></div>
    <button id="tab">Inicio</button>`;
  const byId = (id: string) => document.getElementById(id)!;
  const pending: (() => void)[] = [];
  const follow = createScreenFocus(document, (step) => pending.push(step));
  // Emptying the queue before running it makes a step that queues itself again wait for the next
  // call, so each call stands for one frame.
  const frame = () => pending.splice(0).forEach((step) => step());
  return { byId, follow, frame };
}

describe('the focus on a screen one returns to', () => {
  it('goes back to the control that left it once the screen over it has gone, not before', () => {
    const { byId, follow, frame } = page();
    follow('store');
    byId('card').focus();
    follow('product');
    byId('add').focus();
    // The first step runs inside this call and finds the product's button still focused, so it
    // queues another step instead of moving the focus.
    follow('store');
    // The product slides away still holding the focus.
    frame();
    expect(document.activeElement?.id).toBe('add');
    byId('product').remove();
    frame();
    expect(document.activeElement?.id).toBe('card');
  });

  type ById = (id: string) => HTMLElement;
  it.each([
    ['a control the user or a sheet focused meanwhile', (byId: ById) => byId('tab').focus(), 'tab'],
    ['a remembered control gone with its screen', (byId: ById) => byId('card').remove(), ''],
  ])('leaves the focus where it is with %s', (_case, meanwhile, focused) => {
    const { byId, follow, frame } = page();
    follow('store');
    byId('card').focus();
    follow('product');
    byId('add').focus();
    follow('store');
    // The tab's focus ends the wait because it is visible and is not the control focused at the
    // return. A removed card ends it because it is no longer connected, and the focus then falls
    // to the body, whose id is empty.
    meanwhile(byId);
    byId('product').remove();
    frame();
    frame();
    expect(document.activeElement?.id).toBe(focused);
  });

  it('gives nothing to a screen opened anew, nor once a later navigation has come', () => {
    const { byId, follow, frame } = page();
    follow('store');
    byId('card').focus();
    follow('product');
    byId('card').blur();
    frame();
    expect(document.activeElement).toBe(document.body);
    byId('add').focus();
    follow('store');
    // This raises the waiting count, so the step queued for the store finds its round out of date
    // and stops, although the card is still on the page.
    follow('cart');
    byId('product').remove();
    frame();
    expect(document.activeElement).toBe(document.body);
  });
});

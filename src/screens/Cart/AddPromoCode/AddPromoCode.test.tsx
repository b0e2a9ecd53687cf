/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { coupons as couponTypes, initialState, type RootState } from '@/state';
import { navigationRef } from '@/utils/navigation';
import { shoppingHarness } from '@/test/shopping';
import { couponsWorkflows } from '@/workflows/coupons';

import { fakeTimersBesideGateway, renderCartStack, resetNavigation, settle, startedAs } from '../testing';
import { AddPromoCode } from '.';

/**
 * One harness serves the whole file; `begin` and `end` mark off each test, so a test's store and
 * sent requests are read through `shop` only after `open` has run.
 */
const shop = shoppingHarness([couponsWorkflows]);
beforeAll(() => shop.start());
afterAll(() => shop.stop());
// Real timers come back last, because `open` puts fake ones in for every test.
afterEach(() => {
  shop.end();
  resetNavigation();
  jest.useRealTimers();
});

/**
 * The user is set after `begin`, as the store must exist first, and before the render, so the
 * screen reads a known id from its first draw. The `navigateBack` param is the value that a
 * success must hand back to the list.
 */
async function open(state: Partial<RootState> = {}) {
  await shop.begin({ profile: initialState().profile, ...state } as Partial<RootState>);
  act(() => startedAs(shop.store, shop.userId));
  fakeTimersBesideGateway();
  renderCartStack(shop.store, [
    { name: 'ListPromotion' },
    { name: 'AddPromoCode', component: AddPromoCode, params: { navigateBack: 'ProfileScreen' } },
  ]);
}

const input = () => screen.getByTestId('promo-code-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const errorLine = (text: string) => screen.queryByText(text);
const frame = () => screen.getByTestId('promo-code-box');
/**
 * The frame's style is an array of styles, so it is flattened before the search. The base box
 * style has no `borderColor`; the one found is the colour that depends on the error.
 */
const borderOf = () => [frame().props.style].flat(3).find((style) => style?.borderColor)?.borderColor;
/**
 * Presses the button by its label, then lets a second of fake time and the waiting promises run,
 * so the checks that follow see the result. On a disabled button the press sends nothing.
 */
async function send() {
  fireEvent.press(screen.getByText('Ingresar código'));
  await act(async () => jest.advanceTimersByTimeAsync(1000));
}
describe('AddPromoCode', () => {
  // Spaces around the code are trimmed for the check alone: "  ABC " counts as "ABC" and passes,
  // while "AB C" keeps its inner space and fails. An emptied field leaves the button on, unlike
  // the clear control, which turns it off.
  it.each([
    ['a code', 'ABC', true],
    ['a code with a space inside', 'AB C', false],
    ['a code with spaces around it', '  ABC ', true],
    ['an emptied field', '', true],
  ])('%s turns the button and the clear control on: %p', async (_, text, enabled) => {
    await open();
    expect(screen.queryByTestId('promo-code-clear')).toBeNull();
    // The screen starts with the button off, so a first letter makes the '' row a real emptying of
    // a field that had text.
    type('X');
    type(text);
    expect(input().props.value).toBe(text);
    expect(screen.queryByTestId('promo-code-clear') !== null).toBe(enabled);
    await send();
    expect(shop.store.types().includes(couponTypes.ADD_COUPONS_REQUESTED)).toBe(enabled);
  });

  it('sends the code as typed; the backend gets it trimmed and upper-cased, and a success returns to the list', async () => {
    await open();
    expect(fakesStatusBar()).toMatchObject({ backgroundColor: '#ffffff', barStyle: 'dark-content' });
    type(' descuento20 ');
    await send();
    // The action carries the spaces and small letters as typed; the change to "DESCUENTO20" shows
    // only in the request that goes out.
    expect(shop.store.actions.find((action) => action.type === couponTypes.ADD_COUPONS_REQUESTED)?.payload).toEqual({
      app_user_id: shop.userId,
      promo_code: ' descuento20 ',
    });
    await settle(shop.store, couponTypes.ADD_COUPONS_SUCCESS);
    expect(sentCode()).toBe('DESCUENTO20');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ListPromotion',
      params: { navigateBack: 'ProfileScreen' },
    });
  });

  // A refusal is still an answered request, so the test waits for the success action; the refusal
  // is inside the answer, as `success: false` with an error code that picks the text.
  it.each([
    ['NOEXISTE', '¡Ups! El código no es válido. Revísalo por favor.'],
    ['PAUSADO', '¡Ups! Esta promoción no está disponible. Inténtalo más tarde.'],
    ['VERANO2023', '¡Ups! Esta promoción ha expirado'],
    ['AGOTADO', '¡Ups! La promoción alcanzó su límite... Te la perdiste por solo unos segundos.'],
  ])('a refused %s shows its reason under a red frame, keeping the text', async (code, reason) => {
    await open();
    type(code);
    await send();
    await settle(shop.store, couponTypes.ADD_COUPONS_SUCCESS);
    expect(errorLine(reason)).toBeTruthy();
    expect(borderOf()).toBe('#FF6060');
    expect(input().props.value).toBe(code);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddPromoCode');
  });

  it('a code that the table lacks reads the default; typing keeps the line, the clear control hides it', async () => {
    await open();
    type('ABC');
    await send();
    // The answer is dispatched by hand because its error code must be one that the message table
    // does not hold.
    act(() =>
      shop.store.dispatch({
        type: couponTypes.ADD_COUPONS_SUCCESS,
        payload: { data: { redeem_coupons: { success: false, errorCode: 'SOMETHING_NEW' } } },
      } as never),
    );
    expect(errorLine('¡Ups! Ha ocurrido un error.')).toBeTruthy();
    type('ABCD');
    expect(errorLine('¡Ups! Ha ocurrido un error.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-code-clear'));
    expect(errorLine('¡Ups! Ha ocurrido un error.')).toBeNull();
    expect(input().props.value).toBe('');
    expect(borderOf()).toBe('#eae9e8');
  });

  it('a failed request brings the button back and turns a showing line to the default', async () => {
    await open();
    type('VERANO2023');
    await send();
    await settle(shop.store, couponTypes.ADD_COUPONS_SUCCESS);
    expect(errorLine('¡Ups! Esta promoción ha expirado')).toBeTruthy();
    // Must come before the press, so that it is the coupon request that ends without an answer.
    shop.endNextRequestWithoutAnswer();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByText('Ingresar código'));
    expect(screen.getByTestId('promo-code-loading')).toBeTruthy();
    await settle(shop.store, couponTypes.ADD_COUPONS_FAILED);
    expect(screen.queryByTestId('promo-code-loading')).toBeNull();
    // The line is still showing from the first refusal, as nothing cleared it. Its text is worked
    // out from the current coupon entry, which no longer has the expired code's reason, so the
    // default takes its place.
    expect(errorLine('¡Ups! Ha ocurrido un error.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddPromoCode');
  });

  it('an answer kept from an earlier visit does nothing', async () => {
    const { coupons } = initialState();
    await open({
      coupons: { ...coupons, coupon: { data: { redeem_coupons: { success: true } }, loading: false, errors: [] } },
    } as Partial<RootState>);
    // The kept answer says success, so acting on it would land on `ListPromotion`. An action
    // unrelated to coupons makes the store notify the screen while that answer is in place.
    act(() => shop.store.dispatch({ type: 'TOGGLE_ANIMATION', payload: {} } as never));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddPromoCode');
  });

  it('the back key goes back one screen', async () => {
    await open();
    act(() => void shop.backend.fakes.backHandler.press());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListPromotion');
  });
});

/**
 * These two helpers can stand below the tests because the test bodies run only after the whole
 * module has loaded.
 */
const fakesStatusBar = () => shop.backend.fakes.statusBar.current();
/**
 * Takes the latest request whose variables hold a `promo_code`, passing over other requests; gives
 * undefined when there is none.
 */
const sentCode = () =>
  shop.backend.sent.filter((request) => request.variables && 'promo_code' in request.variables).at(-1)?.variables
    ?.promo_code;

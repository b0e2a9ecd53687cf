/*
 * Mounts the offer page in a test stack over a fake web view, which records the addresses it is
 * told to load. One case checks the address, the other who answers the back key as the focus moves
 * away and returns.
 */
import { act, screen } from '@testing-library/react-native';

import { installPlatformFakes } from '@/platform/testing';
import { replaceWebView } from '@/platform/webView';
import { createFakeWebView } from '@/platform/webView/fake';
import { createTestStore, type TestStore } from '@/test/store';

import { renderStack } from '../../testing';
import { OfferWebView } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
let web: ReturnType<typeof createFakeWebView>;
let restoreWeb: () => void;
beforeEach(() => {
  fakes = installPlatformFakes();
  web = createFakeWebView();
  restoreWeb = replaceWebView(web.FakeWebView);
  store = createTestStore();
});
afterEach(() => {
  store.stop();
  restoreWeb();
  fakes.restore();
});

/**
 * Gives the handled back press a route to land on.
 */
const Below = () => null;

describe('OfferWebView', () => {
  it('loads the offer address under its title, and an offer without a title has an empty one', async () => {
    renderStack(store, [{ name: 'OfferWebView', component: OfferWebView, params: { url: 'https://mall.pe/promo' } }]);
    await screen.findByTestId('offer-web-view');
    expect(web.loads).toEqual(['https://mall.pe/promo']);
    expect(screen.queryByText('Promociones del mes')).toBeNull();
  });

  it('goes back with the back key only while it has the focus', async () => {
    const { nav } = renderStack(store, [
      { name: 'Below', component: Below },
      { name: 'OfferWebView', component: OfferWebView },
    ]);
    act(() => nav.navigate('OfferWebView', { url: 'https://mall.pe/promo', title: 'Promociones del mes' }));
    await screen.findByText('Promociones del mes');
    // `Cover` is not among the routes passed above; `renderStack` supplies it. The offer page
    // stays mounted beneath.
    act(() => nav.navigate('Cover'));
    await screen.findByText('cover');
    const press = () => {
      let handled: boolean | undefined;
      // A handled press navigates, so it runs inside `act`, and the answer leaves through the
      // outer variable.
      act(() => {
        handled = fakes.backHandler.press();
      });
      return handled;
    };
    // Covered, the page must leave the press unhandled.
    expect(press()).toBe(false);
    act(() => nav.goBack());
    await screen.findByText('Promociones del mes');
    expect(press()).toBe(true);
    expect(nav.getCurrentRoute()?.name).toBe('Below');
  });
});

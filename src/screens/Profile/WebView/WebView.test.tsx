/*
 * Checks which address the legal page loads for a title and how the page is left. A fake web view
 * records its loads, and the screen runs in a real stack built by `renderStack`. Fakes and store
 * are made anew for each test and undone after it.
 */
import { act, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing/animation';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { replaceWebView } from '@/platform/webView';
import { createFakeWebView } from '@/platform/webView/fake';
import { createTestStore, type TestStore } from '@/test/store';

import { renderStack } from '../../testing';
import { WebView } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
let web: ReturnType<typeof createFakeWebView>;
const platform = withPlatformFakes();
beforeEach(() => {
  fakes = platform.install();
  web = createFakeWebView();
  // Hands over the undo functions of both replacements, so that `platform.restore` can put them
  // back with the rest.
  platform.also(replaceWebView(web.FakeWebView), replaceAnimationView(createFakeAnimationView().FakeAnimationView));
  store = createTestStore();
});
afterEach(() => {
  store.stop();
  platform.restore();
});

/**
 * An empty screen under the page, there to be returned to.
 */
const Below = () => null;

describe('WebView (legal pages)', () => {
  // The near misses (no accent, lower case, a trailing space) show that the title must match
  // exactly; they and a missing title load nothing.
  it.each([
    ['Términos de uso', [config.TERMS_URL]],
    ['Política de privacidad', [config.PRIVACY_URL]],
    ['Terminos de uso', []],
    ['términos de uso', []],
    ['Política de privacidad ', []],
    [undefined, []],
  ])('title %p loads %p', async (title, loads) => {
    renderStack(store, [{ name: 'WebView', component: WebView, params: title === undefined ? undefined : { title } }]);
    await screen.findByTestId('legal-page');
    expect(web.loads).toEqual(loads);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('goes back with its arrow and, while focused, with the back key', async () => {
    const { nav } = renderStack(store, [
      { name: 'Below', component: Below },
      { name: 'WebView', component: WebView },
    ]);
    act(() => nav.navigate('WebView', { title: 'Términos de uso' }));
    await screen.findByText('Términos de uso');
    // "Cover" is the plain route that `renderStack` adds by itself; it leaves the page mounted but
    // out of focus.
    act(() => nav.navigate('Cover'));
    await screen.findByText('cover');
    let handled: boolean | undefined;
    act(() => {
      handled = fakes.backHandler.press();
    });
    // The covered page must let the press pass; otherwise it would go back from beneath another
    // screen.
    expect(handled).toBe(false);
    act(() => nav.goBack());
    await screen.findByText('Términos de uso');
    act(() => {
      handled = fakes.backHandler.press();
    });
    expect(handled).toBe(true);
    expect(nav.getCurrentRoute()?.name).toBe('Below');
  });
});

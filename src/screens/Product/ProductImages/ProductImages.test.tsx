/*
 * Exercises the gallery at two levels: the height and dot arithmetic on its own, then the mounted
 * screen over faked platform services. Each screen test starts from a stack with a plain route
 * beneath, navigates to the gallery and waits for its title before reading dots, status bar or
 * back-key results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPlatformFakes, createFakeStatusBar } from '@/platform/testing';
import { createTestStore, type TestStore } from '@/test/store';

import { renderStack } from '../../testing';
import { ProductImages } from '.';
import { dotsBottom, viewerHeight } from './layout';

describe('the viewer area', () => {
  // The rows sit on both sides of the limit: 24 still counts as a low bar (844 - 66 = 778), while
  // 25 is the first tall one (844 - 86 = 758, dots raised by 20).
  it.each([
    [20, 844 - 66, 0],
    [24, 844 - 66, 0],
    [25, 844 - 86, 20],
    [47, 844 - 86, 20],
  ])('a status bar %p high leaves the viewer %p high and the dots %p above the bottom', (bar, height, bottom) => {
    expect(viewerHeight(844, bar)).toBe(height);
    expect(dotsBottom(bar)).toBe(bottom);
  });
});

const Below = () => null;

describe('ProductImages', () => {
  let fakes: ReturnType<typeof installPlatformFakes>;
  let store: TestStore;
  beforeEach(() => {
    // The fakes must be in place before a screen mounts, since the gallery reads the bar's height
    // once, on its first render.
    fakes = installPlatformFakes({ statusBar: createFakeStatusBar(47) });
    store = createTestStore();
  });
  afterEach(() => {
    store.stop();
    fakes.restore();
  });

  const open = (images: { url?: string }[]) =>
    renderStack(store, [
      { name: 'Below', component: Below },
      { name: 'ProductImages', component: ProductImages, params: { images } },
    ]);

  it.each([
    [[], 0],
    [[{ url: 'https://img/1.jpg' }], 1],
    [[{ url: 'https://img/1.jpg' }, { url: 'https://img/2.jpg' }, { url: 'https://img/3.jpg' }], 3],
  ])('shows one dot per picture, the first active (%j)', async (images, dots) => {
    const { nav } = open(images);
    act(() => nav.navigate('ProductImages', { images }));
    await screen.findByText('Galería de imágenes');
    // The pattern matches active and inactive dots alike, so this counts pages; the next query
    // counts the active one, which an empty list lacks.
    expect(screen.queryAllByTestId(/^page-dot(-active)?$/)).toHaveLength(dots);
    expect(screen.queryAllByTestId('page-dot-active')).toHaveLength(dots > 0 ? 1 : 0);
    expect(fakes.statusBar.current()).toEqual({
      translucent: true,
      backgroundColor: 'black',
      barStyle: 'light-content',
    });
  });

  it('turns the page from the scroll offset, and the back key closes it only while it has the focus', async () => {
    const images = [{ url: 'https://img/1.jpg' }, { url: 'https://img/2.jpg' }];
    const { nav } = open(images);
    act(() => nav.navigate('ProductImages', { images }));
    await screen.findByText('Galería de imágenes');
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // One full page of scroll: 748 / 748 rounds to page 1, the second dot.
    const width = 750 - 2; // the test window is 750 wide
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    const dots = screen.getAllByTestId(/^page-dot(-active)?$/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['page-dot', 'page-dot-active']);

    act(() => nav.navigate('Cover'));
    await screen.findByText('cover');
    let handled: boolean | undefined;
    act(() => {
      handled = fakes.backHandler.press();
    });
    // False means no handler took the key: the gallery is still mounted under the cover but has
    // given it up.
    expect(handled).toBe(false);
    act(() => nav.goBack());
    await screen.findByText('Galería de imágenes');
    act(() => {
      handled = fakes.backHandler.press();
    });
    expect(handled).toBe(true);
    expect(nav.getCurrentRoute()?.name).toBe('Below');
  });
});

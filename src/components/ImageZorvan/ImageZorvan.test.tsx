/*
 * Pins down what ImageZorvan shows for each type in each load state, and how it asks for the
 * remote picture. The cached view is replaced by a fake that records its props; fire then plays a
 * sequence of load events through the recorded handlers, and shown reads the resulting stack of
 * pictures from the rendered tree. Fixed pictures are told apart by the testUri of their source.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { replaceCachedImage, type CachedImageProps } from '@/platform/cachedImage';

import { ImageZorvan } from '.';

const drawn = jest.fn<void, [CachedImageProps]>();
let restore: () => void;
function FakeCachedImage(props: CachedImageProps) {
  drawn(props);
  return <View testID="image-zorvan-remote" />;
}
/** The props of the cached view's latest drawing. */
const lastDrawn = (): CachedImageProps | undefined => drawn.mock.lastCall?.[0];
beforeEach(() => {
  drawn.mockClear();
  restore = replaceCachedImage(FakeCachedImage);
});
afterEach(() => restore());

type Step = 'start' | 'load' | 'error' | 'end';
const EVENTS: Record<string, Step[]> = {
  first: [],
  loading: ['start'],
  failing: ['start', 'error'],
  failed: ['start', 'error', 'end'],
  loaded: ['start', 'load', 'end'],
};
const HANDLER = { start: 'onLoadStart', load: 'onLoad', error: 'onError', end: 'onLoadEnd' } as const;

/**
 * Each step has its own act, so the component has drawn again before the next handler is looked
 * up. A handler that was not handed over is skipped, which lets the same sequences serve types
 * without a load-end handler.
 */
function fire(steps: Step[]) {
  for (const step of steps) act(() => lastDrawn()?.[HANDLER[step]]?.());
}

/** What shows, bottom to top: "remote" for the cached view, else the fixed picture's name. */
function shown(): string[] {
  // The check for a string type keeps host elements only; a component and the host view it renders
  // can carry the same test id and would be counted twice. The tree is walked in drawing order, so
  // later entries lie on top.
  return screen.root
    .findAll((node) => typeof node.type === 'string' && /^image-zorvan-(remote|.*picture)$/.test(node.props.testID))
    .map((node) => {
      if (node.props.testID === 'image-zorvan-remote') return 'remote';
      return (node.props.source as { testUri: string }).testUri.replace(/^assets\/images\//, '');
    });
}

const L = 'product/loadingImage.png';
const E = 'product/error_mini.png';
const URL = 'https://cdn.example.pe/a.png';

describe('ImageZorvan: picture shown by type and state', () => {
  // The empty address separates the families: product types treat it like null, while the others
  // draw their normal box without a remote picture. So "minicardstore" shows nothing there, and
  // "categoryheader" shows its empty picture. In the first-draw column, "productlist" already has
  // its loading picture because its loading flag starts as true.
  it.each([
    // type, null, empty address, then with an address: first draw, loading, failed, loaded
    ['minicardstore', ['noImage.png'], [], ['remote'], ['remote', L], ['remote', E], ['remote']],
    ['minicardstorecategory', ['noImageStoreCategory.png'], [], ['remote'], ['remote', L], ['remote', E], ['remote']],
    ['logostoredetail', ['noImageStore.png'], [], ['remote'], ['remote', L], ['remote', E], ['remote']],
    ['bannerdetail', [], [], ['remote'], ['remote'], ['remote', E], ['remote']],
    [
      'categoryheader',
      ['noImage.png'],
      ['product/empty.png'],
      ['remote', 'product/empty.png'],
      ['remote', L],
      ['remote', E],
      ['remote'],
    ],
    [
      'productstoredetail',
      ['product/no_disponible_mini.png'],
      ['product/no_disponible_mini.png'],
      ['remote', L],
      ['remote', L],
      ['remote', E],
      ['remote'],
    ],
    [
      'productlist',
      ['product/noImage.png'],
      ['product/noImage.png'],
      ['remote', L],
      ['remote', L],
      ['remote', E],
      ['remote'],
    ],
    [
      'productdetail',
      ['product/no_disponible_detail.png'],
      ['product/no_disponible_detail.png'],
      ['remote'],
      ['remote', 'product/loading_detail.png'],
      ['product/error_detail.png'],
      ['remote'],
    ],
    [
      'productvitrinadetailvertical',
      ['product/no_disponible_detail.png'],
      ['product/no_disponible_detail.png'],
      ['remote'],
      ['remote', L],
      [E],
      ['remote'],
    ],
    [
      'productvitrinadetailhorizontal',
      ['product/no_disponible_detail.png'],
      ['product/no_disponible_detail.png'],
      ['remote'],
      ['remote', L],
      [E],
      ['remote'],
    ],
    [
      'vitrinastoredetail',
      ['product/empty.png'],
      ['product/empty.png'],
      ['remote'],
      ['remote', L],
      ['remote', E],
      ['remote'],
    ],
  ])('%s', (type, atNull, atEmpty, first, loading, failed, loaded) => {
    const { rerender, unmount } = render(<ImageZorvan type={type} url={null} />);
    expect(shown()).toEqual(atNull);
    rerender(<ImageZorvan type={type} url="" />);
    expect(shown()).toEqual(atEmpty);
    // Covers both drawings above: neither null nor the empty string may reach the cached view.
    expect(lastDrawn()).toBeUndefined();
    unmount();

    const expected = { first, loading, failed, loaded };
    // Each state gets a new instance, because the state left by one event sequence would leak into
    // the next.
    for (const [state, pictures] of Object.entries(expected)) {
      // This local name hides the mock inside the loop; lastDrawn still reads the outer one.
      const drawn = render(<ImageZorvan type={type} url={URL} />);
      fire(EVENTS[state] ?? []);
      // The state name is part of the compared value so that a failure message tells which column
      // broke.
      expect([state, shown()]).toEqual([state, pictures]);
      expect(lastDrawn()?.source.cache).toBe('immutable');
      drawn.unmount();
    }
  });

  it('between a failure and its load end the loading picture lies over the error picture', () => {
    render(<ImageZorvan type="productlist" url={URL} />);
    fire(EVENTS.failing ?? []);
    expect(shown()).toEqual(['remote', E, L]);
  });

  it.each([undefined, 'nope'])('type %p draws the default box', (type) => {
    render(<ImageZorvan type={type as string} url={URL} />);
    expect(screen.getByTestId('image-zorvan-default-picture').props.source).toEqual({
      testUri: 'assets/images/noImage.png',
    });
    // An unknown type does not fetch, even though an address was given.
    expect(lastDrawn()).toBeUndefined();
  });
});

describe('ImageZorvan: fetching', () => {
  // For "productdetail" the first two positions are urgent and the rest normal.
  // "vitrinastoredetail" stays at high even at index 5, since the index does not count for it.
  it.each([
    ['productdetail', 0, 'high'],
    ['productdetail', 1, 'high'],
    ['productdetail', 2, 'normal'],
    ['productdetail', 7, 'normal'],
    ['vitrinastoredetail', 5, 'high'],
  ])('%s at index %i is fetched at %s priority', (type, indexImage, priority) => {
    render(<ImageZorvan type={type} url={URL} indexImage={indexImage} />);
    expect(lastDrawn()?.source).toEqual({ uri: URL, priority, cache: 'immutable' });
  });

  // Only types that track loading with a separate flag need to hear of the load end; the others
  // are finished by onLoad or onError.
  it.each([
    ['productlist', true],
    ['productstoredetail', true],
    ['minicardstore', false],
  ])('%s hands over the load-end handler: %p', (type, withEnd) => {
    render(<ImageZorvan type={type} url={URL} />);
    expect(typeof lastDrawn()?.onLoadEnd === 'function').toBe(withEnd);
  });

  // After the failure the cached view is no longer mounted, so no load start can come to clear the
  // error, whatever the new address is.
  it('a product picture that failed keeps its error picture for any later address', () => {
    const { rerender } = render(<ImageZorvan type="productdetail" url={URL} />);
    fire(EVENTS.failed ?? []);
    // Without this the drawings made for the first address would still be on record and the last
    // check would fail.
    drawn.mockClear();
    rerender(<ImageZorvan type="productdetail" url="https://cdn.example.pe/b.png" />);
    expect(shown()).toEqual(['product/error_detail.png']);
    expect(lastDrawn()).toBeUndefined();
  });

  // Here the cached view stays mounted under the error picture, so it receives the new address and
  // its load start can replace the error.
  it('a logo with a new address loads again, and its load start clears the error', () => {
    const { rerender } = render(<ImageZorvan type="logostoredetail" url={URL} />);
    fire(EVENTS.failed ?? []);
    rerender(<ImageZorvan type="logostoredetail" url="https://cdn.example.pe/b.png" />);
    expect(lastDrawn()?.source.uri).toBe('https://cdn.example.pe/b.png');
    fire(['start']);
    expect(shown()).toEqual(['remote', L]);
  });
});

describe('ImageZorvan: disabled look', () => {
  // The size and the fit stay those of the enabled look; only the opacity of the outer box
  // differs.
  it('halves the store card logo and changes nothing else', () => {
    render(<ImageZorvan type="minicardstore" url={URL} disabledFlag />);
    expect(screen.getByTestId('image-zorvan')).toHaveStyle({ opacity: 0.5, width: 101, height: 44 });
    expect(lastDrawn()?.resizeMode).toBe('contain');
  });

  it.each([
    ['productdetail', 'center'],
    ['logostoredetail', 'center'],
    ['productlist', 'contain'],
  ])('%s draws the remote picture fitted by %s', (type, fit) => {
    render(<ImageZorvan type={type} url={URL} disabledFlag />);
    expect(lastDrawn()?.resizeMode).toBe(fit);
  });
});

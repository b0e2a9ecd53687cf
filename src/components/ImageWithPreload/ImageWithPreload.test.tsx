import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { replaceCachedImage, type CachedImageProps } from '@/platform/cachedImage';

import { ImageWithPreload, type ImageWithPreloadProps } from '.';

const drawn = jest.fn<void, [CachedImageProps]>();
function FakeCachedImage(props: CachedImageProps) {
  drawn(props);
  return <View testID="image-with-preload-remote" style={props.style} />;
}
const lastDrawn = (): CachedImageProps | undefined => drawn.mock.lastCall?.[0];
let restore: () => void;
// The record is cleared before each test so that "nothing was drawn" can be asserted as an
// undefined last call; the fake is taken out again afterwards.
beforeEach(() => {
  drawn.mockClear();
  restore = replaceCachedImage(FakeCachedImage);
});
afterEach(() => restore());

const URL = 'https://cdn.example.pe/p.png';
/**
 * Lists the boxes on screen in this fixed order, not in the order they are stacked.
 */
const boxes = () =>
  ['loading', 'error', 'no-address'].filter((box) => screen.queryByTestId(`image-with-preload-${box}`) !== null);

describe('ImageWithPreload', () => {
  // A corner's own radius wins only when it is a positive number: -4 falls back to the base 9, and
  // the text "x" falls back to 0 because no base is given.
  it.each([
    [{ borderRadius: 9, borderTopLeftRadius: 20 }, [20, 9, 9, 9]],
    [{ borderRadius: 9, borderBottomRightRadius: -4 }, [9, 9, 9, 9]],
    [{ borderTopRightRadius: 'x' as unknown as number }, [0, 0, 0, 0]],
    [{ borderRadius: 0, borderBottomLeftRadius: 12 }, [0, 0, 12, 0]],
  ])('radii %p give top left, top right, bottom left, bottom right %p', (radii, [tl, tr, bl, br]) => {
    render(<ImageWithPreload image={URL} {...radii} />);
    expect(screen.getByTestId('image-with-preload-remote')).toHaveStyle({
      borderTopLeftRadius: tl,
      borderTopRightRadius: tr,
      borderBottomLeftRadius: bl,
      borderBottomRightRadius: br,
    });
  });

  // The radii are computed at mount only, so the later 30 is ignored.
  it('keeps the radii of its first showing', () => {
    const { rerender } = render(<ImageWithPreload image={URL} borderRadius={9} />);
    rerender(<ImageWithPreload image={URL} borderRadius={30} />);
    expect(screen.getByTestId('image-with-preload-remote')).toHaveStyle({ borderTopLeftRadius: 9 });
  });

  it.each([[undefined], [''], [null]])(
    'without an address (%p) shows the grey no-address box and fetches nothing',
    (image) => {
      render(<ImageWithPreload image={image} />);
      expect(boxes()).toEqual(['no-address']);
      expect(screen.getByTestId('image-with-preload-no-address')).toHaveStyle({ backgroundColor: '#C0BFBE' });
      expect(lastDrawn()).toBeUndefined();
    },
  );

  // An error does not end the loading state; only the load end does. That is why both boxes show
  // after onError, and why a new load start must clear the old error.
  it('shows no loading box before the load starts, then loading, loading over error, and the error box alone', () => {
    render(<ImageWithPreload image={URL} />);
    expect(boxes()).toEqual([]);
    act(() => lastDrawn()?.onLoadStart?.());
    expect(boxes()).toEqual(['loading']);
    act(() => lastDrawn()?.onError?.());
    expect(boxes()).toEqual(['loading', 'error']);
    act(() => lastDrawn()?.onLoadEnd?.());
    expect(boxes()).toEqual(['error']);
    act(() => lastDrawn()?.onLoadStart?.());
    expect(boxes()).toEqual(['loading']);
    expect(lastDrawn()?.source).toEqual({ uri: URL, priority: 'high', cache: 'immutable' });
  });

  // Only "contain" and "stretch" pass through; "center", "fill" and a missing value all end as
  // "cover".
  it.each([
    ['center', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'stretch'],
    [undefined, 'cover'],
    ['fill', 'cover'],
  ])('resizeMode %p draws with the fit %s', (resizeMode, fit) => {
    render(<ImageWithPreload image={URL} {...({ resizeMode } as ImageWithPreloadProps)} />);
    expect(lastDrawn()?.resizeMode).toBe(fit);
  });
});

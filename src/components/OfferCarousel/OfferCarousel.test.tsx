/*
 * Covers the carousel from its pure sizing rules up to presses on real cards. The two table tests
 * need no rendering. The rendered ones fake the pictures and the navigation call, then press cards
 * found in row order, which matches the order of the items.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeCachedImage } from '@/platform/testing';
import type { OfferItem } from '@/state/offer/types';
import { navigateToItemByType } from '@/utils/links';

import { carouselCardLayout, OfferCarousel } from '.';
import { offerImageHeight } from '../OfferCarouselItem';

// Just the navigation call is replaced. The rest of the module stays real, because the cards read
// its list of supported types to decide whether they are disabled.
jest.mock('@/utils/links', () => ({ ...jest.requireActual('@/utils/links'), navigateToItemByType: jest.fn() }));

describe('carouselCardLayout', () => {
  // Width is the row divided by the cards shown, as in 360 / 1.5 = 240. Margin and padding at an
  // outer edge add up to 13.5 + 4.5 = 18, and two neighbours meet with 4.5 + 4.5 = 9. A lone card
  // is first and last at once, so it gets both margins.
  it.each([
    ['one per width', 0, 3, 360, 1, { width: 360, paddingLeft: 18, paddingRight: 18, marginLeft: 0, marginRight: 0 }],
    [
      '1.5, first',
      0,
      3,
      360,
      1.5,
      { width: 240, paddingLeft: 4.5, paddingRight: 4.5, marginLeft: 13.5, marginRight: 0 },
    ],
    ['1.5, middle', 1, 3, 360, 1.5, { width: 240, paddingLeft: 4.5, paddingRight: 4.5, marginLeft: 0, marginRight: 0 }],
    ['3, last', 2, 3, 360, 3, { width: 120, paddingLeft: 4.5, paddingRight: 4.5, marginLeft: 0, marginRight: 13.5 }],
    [
      'a lone card of 2',
      0,
      1,
      360,
      2,
      { width: 180, paddingLeft: 4.5, paddingRight: 4.5, marginLeft: 13.5, marginRight: 13.5 },
    ],
  ])('%s', (_case, index, count, width, shown, layout) => {
    expect(carouselCardLayout(index, count, width, shown)).toEqual(layout);
  });
});

describe('offerImageHeight', () => {
  // Numbers below 140 are raised to it, so 100 gives 140 while 200 passes through. Words other
  // than "large" and a missing height fall back to 140.
  it.each([
    [100, 140],
    [140, 140],
    [200, 200],
    ['large', 180],
    ['small', 140],
    [undefined, 140],
  ])('%p gives %p', (height, picture) => {
    expect(offerImageHeight(height)).toBe(picture);
  });
});

describe('OfferCarousel', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = replaceCachedImage(createFakeCachedImage().FakeCachedImage);
    // The mock is shared by the whole module, so its calls are cleared to let each test count from
    // zero.
    jest.mocked(navigateToItemByType).mockClear();
  });
  afterEach(() => restore());

  const store: OfferItem = { type: 'store', data: { id: 's1' }, display_meta: { image: 'https://x/1.png' } };
  const odd: OfferItem = { type: 'banner', data: {}, display_meta: { image: 'https://x/2.png', title: 'Sin enlace' } };

  it('opens a supported card on every press and leaves an unsupported one inert', () => {
    // With 1.5 shown, the row asks for ceil(1.5) + 1 = 3 cards in its first step, more than the
    // two given here.
    render(<OfferCarousel items={[store, odd]} width={360} itemsShown={1.5} itemsHeight="large" />);
    const [first, second] = screen.getAllByTestId('offer-carousel-item');
    fireEvent.press(first);
    fireEvent.press(first);
    // The second press comes at once on purpose: a debounced touchable could swallow it, and the
    // count of 2 would fail.
    expect(navigateToItemByType).toHaveBeenCalledTimes(2);
    // A partial match, since the opened item also carries the display data and a list id key.
    expect(jest.mocked(navigateToItemByType).mock.calls[0][0].item).toMatchObject({
      type: 'store',
      data: { id: 's1' },
    });
    // This type is not in the supported list, so the touchable is disabled and the count stays at
    // 2, though the card still shows its title.
    fireEvent.press(second);
    expect(navigateToItemByType).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sin enlace')).toBeTruthy();
  });

  it("starts loading a product card's picture with the press, and no other card's", () => {
    // Stubbed to resolve at once, so no picture is fetched and the arguments can be checked.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const product: OfferItem = {
      type: 'productStore',
      data: { id: 'prod-1', parent_id: 's1', price: 20, sale_price: 15 },
      display_meta: { image: 'https://x/prod-1-1.png', title: 'Polo' },
    };
    render(<OfferCarousel items={[store, product]} width={360} itemsShown={2} itemsHeight={160} />);
    const [storeCard, productCard] = screen.getAllByTestId('offer-carousel-item');
    fireEvent.press(storeCard);
    // The store card has a picture too; it is the item type that keeps it from being prefetched.
    expect(prefetch).not.toHaveBeenCalled();
    fireEvent.press(productCard);
    expect(prefetch.mock.calls).toEqual([['https://x/prod-1-1.png', 'memory-disk']]);
    expect(navigateToItemByType).toHaveBeenCalledTimes(2);
    prefetch.mockRestore();
  });
});

/*
 * Checks the price rules as plain data, then the card's picture states through a fake picture
 * component. The fake is swapped in before each test and records the sources it was given; its
 * load and fail calls, keyed by address, stand for the network's answer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeCachedImage } from '@/platform/testing';

import { OfferCard, offerCardPrices } from '.';

describe('offerCardPrices', () => {
  // Zero means "not given" for both numbers. A sale price above the list price still strikes the
  // list price but earns no badge. For 200 and 99 the cut is 50.5 percent, which must read 51.
  it.each([
    ['a discount', 100, 80, { badge: '-20%', shown: 'S/ 80', struck: 'S/ 100' }],
    ['no sale price', 100, 0, { badge: null, shown: 'S/ 100', struck: null }],
    ['a sale price above the price', 100, 120, { badge: null, shown: 'S/ 120', struck: 'S/ 100' }],
    ['a sale price alone', 0, 59.9, { badge: null, shown: 'S/ 59.9', struck: null }],
    ['halves round up', 200, 99, { badge: '-51%', shown: 'S/ 99', struck: 'S/ 200' }],
    ['no price', 0, 0, { badge: null, shown: null, struck: null }],
    ['raw numbers', 310, 0, { badge: null, shown: 'S/ 310', struck: null }],
  ])('%s', (_case, price, sale, prices) => {
    expect(offerCardPrices(price, sale)).toEqual(prices);
  });
});

describe('OfferCard', () => {
  let images: ReturnType<typeof createFakeCachedImage>;
  let restore: () => void;
  beforeEach(() => {
    images = createFakeCachedImage();
    // The swap returns its own undo, which runs after each test so the fake does not leak into
    // later ones.
    restore = replaceCachedImage(images.FakeCachedImage);
  });
  afterEach(() => restore());

  it('asks the picture at high priority, immutable, and drops the loading look once loaded', () => {
    render(<OfferCard image="https://x/a.png" title="Zapatillas" price={100} sale_price={80} gradient />);
    expect(images.sources).toContainEqual({ uri: 'https://x/a.png', priority: 'high', cache: 'immutable' });
    expect(screen.getByTestId('offer-image-loading')).toBeTruthy();
    // The fake's events set React state outside a press or render, so act is needed to flush the
    // update before the next query.
    act(() => images.load('https://x/a.png'));
    expect(screen.queryByTestId('offer-image-loading')).toBeNull();
    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.getByTestId('offer-card-gradient')).toBeTruthy();
  });

  it('shows the error picture when the picture fails', () => {
    render(<OfferCard image="https://x/b.png" />);
    act(() => images.fail('https://x/b.png'));
    expect(screen.getByTestId('offer-image-error')).toBeTruthy();
  });
});

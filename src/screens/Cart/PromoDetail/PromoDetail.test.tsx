/*
 * Renders the promotion's detail over the coupon list in a test navigation stack and checks its
 * texts, the banner's spinner, the folding terms and the ways back. The coupon reaches the screen
 * through the route params alone, so no gateway is needed. Platform services and the cached image
 * are replaced by fakes, which let a test press the back key or end the picture's loading by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeCachedImage, installPlatformFakes } from '@/platform/testing';
import type { RedeemedCoupon } from '@/state/records';
import { createTestStore, type TestStore } from '@/test/store';
import { navigationRef } from '@/utils/navigation';

import { renderCartStack, resetNavigation } from '../testing';
import { PromoDetail } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let images: ReturnType<typeof createFakeCachedImage>;
let restoreImages: () => void;
let store: TestStore;
// The fakes must be in place before `open` renders the screen; `afterEach` stops the store and
// then puts the real ones back.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  images = createFakeCachedImage();
  restoreImages = replaceCachedImage(images.FakeCachedImage);
});
afterEach(() => {
  store?.stop();
  restoreImages();
  fakes.restore();
  resetNavigation();
  jest.useRealTimers();
});

/**
 * 23:30 local time on 5 March (month index 2) becomes an ISO text in UTC. Five hours behind UTC
 * that text already says 6 March, so the expected 05/03/2024 also proves the conversion back to
 * the local day.
 */
const coupon: RedeemedCoupon = {
  id: 'coupon-1',
  // the coupon's own end, not the promotion's
  date_end: new Date(2024, 2, 5, 23, 30).toISOString(),
  promotion: {
    id: 'promo-4',
    title: '15 % en Moda Andina',
    description: 'Descuento en toda la tienda.',
    terms: 'Válido una vez por usuario.',
    image_url: 'https://example.pe/promo.png',
    date_end: '2030-01-01T00:00:00.000Z',
    retailer: { id: 'ret-1', fantasy_name: 'Moda Andina' },
  },
};

function open(promo: RedeemedCoupon | null) {
  store = createTestStore();
  renderCartStack(store, [
    { name: 'ListPromotion' },
    { name: 'PromoDetail', component: PromoDetail, params: { promo } },
  ]);
}

describe('PromoDetail', () => {
  it('shows the banner with the retailer, the title, the coupon’s validity and the description', () => {
    open(coupon);
    expect(screen.getByText('Detalle de promoción')).toBeTruthy();
    expect(screen.getByText('Moda Andina')).toBeTruthy();
    // The same title is expected in two places on the screen, so a single-match query would throw
    // here.
    expect(screen.getAllByText('15 % en Moda Andina')).toHaveLength(2);
    expect(screen.getByText('Válido hasta: 05/03/2024')).toBeTruthy();
    expect(screen.getByText('Descripción')).toBeTruthy();
    expect(screen.getByText('Descuento en toda la tienda.')).toBeTruthy();
    expect(images.addresses()).toEqual(['https://example.pe/promo.png']);
  });

  // A picture that fails must end the spinner just as a loaded one does, or it would turn forever.
  it.each([
    ['loads', () => images.load()],
    ['fails', () => images.fail()],
  ])('ends the spinner when the banner picture %s', (_, end) => {
    open(coupon);
    expect(screen.getByTestId('promo-banner-loading')).toBeTruthy();
    act(end);
    expect(screen.queryByTestId('promo-banner-loading')).toBeNull();
  });

  it('has no retailer line for a promotion without a retailer', () => {
    open({ ...coupon, promotion: { ...coupon.promotion, retailer: undefined } });
    expect(screen.queryByText('Moda Andina')).toBeNull();
  });

  it('starts with the terms closed; taps open and close them at once', () => {
    open(coupon);
    expect(screen.getByTestId('promo-terms-closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-terms-toggle'));
    expect(screen.getByTestId('promo-terms-open')).toBeTruthy();
    expect(screen.getByText('Válido una vez por usuario.')).toBeTruthy();
    // Puts a second of faked time between the two taps, so the closing one counts as a separate
    // press.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('promo-terms-toggle'));
    expect(screen.getByTestId('promo-terms-closed')).toBeTruthy();
  });

  it.each([
    ['"Entendido"', () => fireEvent.press(screen.getByText('Entendido'))],
    ['the back key', () => act(() => void fakes.backHandler.press())],
  ])('%s goes back one screen', (_, leave) => {
    open(coupon);
    leave();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListPromotion');
  });

  // A `null` coupon in the params must give a message and a working button, not a crash on its
  // missing fields.
  it('without a coupon says so and offers the way back', () => {
    open(null);
    expect(screen.getByText('Promoción no encontrada')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListPromotion');
  });
});

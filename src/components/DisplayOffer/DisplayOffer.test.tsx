/*
 * Checks when an offer section is drawn, when it disappears and what its header opens. The clock
 * is frozen at a fixed time, so every end date in the tests counts as past or future against it.
 * Images and navigation are replaced, which lets a press be checked by the call it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeCachedImage } from '@/platform/testing';
import { navigateToItemByType } from '@/utils/links';

import { DisplayOffer } from '.';

// Only the navigation call is faked; the module's other exports stay real.
jest.mock('@/utils/links', () => ({ ...jest.requireActual('@/utils/links'), navigateToItemByType: jest.fn() }));

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const ITEMS = [{ type: 'store', data: { id: 's1' }, display_meta: { image: 'https://x/1.png', title: 'Tienda' } }];
const target = { type: 'curatedList', data: { id: 'c1' } };

let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  restore = replaceCachedImage(createFakeCachedImage().FakeCachedImage);
  // The mock is shared by the whole file, so its calls are cleared for each test to read its own
  // call first.
  jest.mocked(navigateToItemByType).mockClear();
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('DisplayOffer', () => {
  // An end equal to the current time already counts as over. Text that does not parse as a date
  // never expires, so that section stays drawn.
  it.each([
    ['ended before it is drawn', '2027-01-01T11:59:59.000Z', false],
    ['ending now', '2027-01-01T12:00:00.000Z', false],
    ['ahead', '2027-01-01T13:30:00.500Z', true],
    ['no date-time', 'pronto', true],
    ['without an end', '', true],
  ])('a section %s is drawn: %p', (_case, expiresAt, drawn) => {
    render(<DisplayOffer title="Ofertas" items={ITEMS} expiresAt={expiresAt} />);
    expect(screen.queryByTestId('display-offer') !== null).toBe(drawn);
    expect(screen.queryByText('Tienda') !== null).toBe(drawn);
  });

  it('counts down in its title line and goes, carousel and all, at its end', () => {
    render(<DisplayOffer title="Flash" items={ITEMS} showMore={target} expiresAt="2027-01-01T12:00:01.500Z" />);
    expect(screen.getByTestId('offer-hunter')).toBeTruthy();
    expect(screen.getByTestId('countdown')).toBeTruthy();
    // The end lies 1500 ms ahead, so 2000 ms passes it and the countdown's callback marks the
    // section expired.
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('display-offer')).toBeNull();
    expect(screen.queryByText('Tienda')).toBeNull();
  });

  it('decides again when its position gets a new end (offers reloaded)', () => {
    const view = render(<DisplayOffer title="Flash" items={ITEMS} expiresAt="2027-01-01T12:00:00.500Z" />);
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('display-offer')).toBeNull();
    // The rerender keeps the component's state, which still says expired; the section returns only
    // because the changed end forces a new decision.
    view.rerender(<DisplayOffer title="Otra" items={ITEMS} expiresAt="2027-01-02T12:00:00.000Z" />);
    expect(screen.getByText('Otra')).toBeTruthy();
    view.rerender(<DisplayOffer title="Sin fin" items={ITEMS} />);
    expect(screen.getByText('Sin fin')).toBeTruthy();
    // The same check works the other way: an end already past hides a section that was on screen.
    view.rerender(<DisplayOffer title="Pasada" items={ITEMS} expiresAt="2026-12-31T12:00:00.000Z" />);
    expect(screen.queryByTestId('display-offer')).toBeNull();
  });

  it('offers "Ver todo" for a target without an end, and no title line with neither', () => {
    const view = render(<DisplayOffer showMore={target} items={ITEMS} />);
    fireEvent.press(screen.getByText('Ver todo'));
    expect(jest.mocked(navigateToItemByType).mock.calls[0][0].item).toMatchObject(target);
    // With neither title nor target the whole title line is left out, while the description has
    // its own condition and stays.
    view.rerender(<DisplayOffer items={ITEMS} description="Solo hoy" />);
    expect(screen.queryByTestId('offer-show-more')).toBeNull();
    expect(screen.getByText('Solo hoy')).toBeTruthy();
  });
});

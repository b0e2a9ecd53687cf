/*
 * Checks which step of the tracker is marked as current for a delivery type and status, and what
 * the last step says. The current step is recognised by its text colour, so these tests depend on
 * the label styles as well as on the status mapping.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { colors } from '@/utils/theme';

import { OrderTrackingCard } from '.';

/**
 * Carries a mall, a stand and an address at once, so the delivery type alone decides which place
 * the labels use.
 */
const body = (deliveryType: string) =>
  JSON.stringify({
    delivery_type: deliveryType,
    mall: { name: 'Mall Sur' },
    stand: { name: 'Stand 3' },
    address: { address_line: 'Av. Lima 123, Miraflores, Lima' },
  });

/**
 * Only the current step's first line gets blackFour. A style that is a plain object has no some,
 * and the optional call leaves it out.
 */
const boldStep = () =>
  screen
    .getAllByText(/./)
    .filter((text) =>
      (text.props.style as object[]).some?.((part) => (part as { color?: string })?.color === colors.blackFour),
    )
    .map((text) => text.props.children);

// The step line animates its current dot; its timers run out before the test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OrderTrackingCard', () => {
  // The same PICKUP_READY is a different step for STAND and MOTO, so a status has no position
  // without its delivery type. REFUND_FINISHED and VALIDATING mark the mall.
  it.each([
    ['STAND', 'PICKUP_READY', ['Listo para entrega']],
    ['MOTO', 'PICKUP_READY', ['Preparando envío']],
    ['MAIL', 'ORDER_ASSIGNED', ['Pimsel asignado']],
    ['STAND', 'REFUND_FINISHED', ['Mall Sur']],
    ['MOTO', 'VALIDATING', ['Mall Sur']],
    ['STAND', 'FINISHED', ['Entregado']],
    ['MOTO', 'DELIVERY_MOTO_DONE', ['Entregado']],
    ['STAND', 'DELIVERY_STAND_PICKUP_READY', ['Listo para entrega']],
    ['MAIL', 'DELIVERY_MAIL_IN_TRANSIT', ['En camino...']],
  ])('a %s order at %s marks %p', (type, status, current) => {
    render(<OrderTrackingCard id="o1" order={body(type)} status={status} />);
    expect(boldStep()).toEqual(current);
  });

  it.each([
    ['STAND', 'Stand 3'],
    ['MOTO', 'Av. Lima 123,  Miraflores'],
  ])('the last step of a %s order reads "Entregado" over %p', (type, place) => {
    render(<OrderTrackingCard order={body(type)} status="FINISHED" />);
    // Seven labels put the last step at index 6.
    const last = within(screen.getByTestId('order-step-6'));
    expect(last.getByText('Entregado')).toBeTruthy();
    // The place stays grey even on the current step and loses only its indent, which lines it up
    // with the bold line above.
    expect(last.getByText(place)).toHaveStyle({ color: colors.cement, marginLeft: 0 });
  });

  it('keeps its box for an unknown delivery type, with no steps', () => {
    render(<OrderTrackingCard order={body('BIKE')} status="FINISHED" />);
    expect(screen.getByTestId('order-tracking-card')).toBeTruthy();
    expect(screen.queryByTestId('order-step-0')).toBeNull();
  });

  it.each([undefined, '', 'nope'])('draws nothing for %p', (order) => {
    render(<OrderTrackingCard order={order} status="FINISHED" />);
    expect(screen.queryByTestId('order-tracking-card')).toBeNull();
  });
});

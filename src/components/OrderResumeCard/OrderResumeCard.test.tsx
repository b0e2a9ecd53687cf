/*
 * Renders the payment summary from JSON order bodies and compares the texts and pictures it ends
 * up with. Each table row sends its body through parsing, the amount helpers and the formatting
 * together, so a failure may come from any of them.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderResumeCard } from '.';

/**
 * Returns the children exactly as passed, so it suits a Text with a single string child; mixed
 * children would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('OrderResumeCard', () => {
  // The subtotal is worked back from the total: 95 + 10 - 5 = 100. A missing promotion or delivery
  // cost counts as 0, but a missing total leaves both subtotal and total unknown.
  it.each([
    [{ total: 95, promotions_total: -10, delivery_cost: 5 }, 'S/ 100.00', '-S/ 10.00', 'S/ 5.00', 'S/ 95.00'],
    [{ total: 95 }, 'S/ 95.00', 'S/ 0.00', 'S/ 0.00', 'S/ 95.00'],
    [{ total: 95, promotions_total: 0 }, 'S/ 95.00', 'S/ 0.00', 'S/ 0.00', 'S/ 95.00'],
    // A total below 0 counts as 0; the subtotal is then minus promotions minus delivery, written without its sign.
    [{ total: -5, promotions_total: -10, delivery_cost: 15 }, 'S/ 5.00', '-S/ 10.00', 'S/ 15.00', 'S/ 0.00'],
    [{ promotions_total: -10 }, 'S/ -', '-S/ 10.00', 'S/ 0.00', 'S/ -'],
  ])('%j: subtotal %s, promotions %s, delivery %s, total %s', (body, subtotal, promotions, delivery, total) => {
    render(<OrderResumeCard id="o1" order={JSON.stringify({ delivery_type: 'MOTO', products: [], ...body })} />);
    expect(text('order-resume-subtotal')).toBe(subtotal);
    expect(text('order-resume-promotions')).toBe(promotions);
    expect(text('order-resume-delivery')).toBe(delivery);
    expect(text('order-resume-total')).toBe(total);
  });

  // Quantities are added over the lines, so 2 and 1 read as 3, and 0 takes the plural. BIKE has no
  // text of its own, which leaves the brackets empty, and its picture falls back to the stand's.
  it.each([
    [[{ qty: 1 }], 'MAIL', 'Subtotal (1 producto)', 'Envío (Envío Regular)', 'ZorvanMail'],
    [[{ qty: 0 }], 'STAND', 'Subtotal (0 productos)', 'Envío (Retiro en Stand)', 'ZorvanStand'],
    [[{ qty: 2 }, { qty: 1 }], 'BIKE', 'Subtotal (3 productos)', 'Envío ()', 'ZorvanStand'],
  ])('products %j by %s read %p and %p', (products, delivery, subtotal, shipping, picture) => {
    render(<OrderResumeCard order={JSON.stringify({ total: 1, products, delivery_type: delivery })} />);
    expect(screen.getByText(subtotal)).toBeTruthy();
    expect(screen.getByText(shipping)).toBeTruthy();
    expect(screen.getByTestId('order-resume-delivery-picture').props.source).toEqual({
      testUri: `assets/images/deliveryTypes/${picture}.png`,
    });
  });

  it('shows the card paid with, and no card row for a payment code', () => {
    const { rerender } = render(
      <OrderResumeCard
        order={JSON.stringify({ total: 1, payment_method: { card_network: 'AMEX', card_number: '371449635398431' } })}
      />,
    );
    expect(screen.getByText('(•••• •••• 8431)')).toBeTruthy();
    expect(screen.getByTestId('order-resume-card-picture').props.source).toEqual({
      testUri: 'assets/images/cards/amex.png',
    });
    // The order text differs from the first one, so the memoised card draws again.
    rerender(<OrderResumeCard order={JSON.stringify({ total: 1, payment_method: null })} />);
    expect(screen.queryByTestId('order-resume-card-row')).toBeNull();
  });

  // No order, an empty text and broken JSON all end without a body, so the component returns null.
  it.each([undefined, '', '{oops'])('draws nothing for %p', (order) => {
    render(<OrderResumeCard order={order} />);
    expect(screen.queryByTestId('order-resume-card')).toBeNull();
  });
});

/*
 * Renders the refunds card with plain props, with no store or fakes needed, and checks the total,
 * the blocks and the authorisation text. Lookups are narrowed to a block with within, since labels
 * repeat from one refund to the next.
 */
import { render, screen, within } from '@testing-library/react-native';

import { colors } from '@/utils/theme';

import { OrderCashRefundsCard } from '.';

describe('OrderCashRefundsCard', () => {
  // The total is 12.5 + 30 = 42.50, while the blocks keep their own amounts.
  it('sums the refunds and shows a block for each, then the note', () => {
    render(
      <OrderCashRefundsCard
        refunds={[
          {
            id: 'r1',
            amount: 12.5,
            status: 'REFUND_FINISHED',
            transaction_id: 'AUT-77',
            brand_name: 'VISA',
            text: '4111111111111111',
          },
          { id: 'r2', amount: 30, status: 'REFUND_PENDING', brand_name: 'DINERS', text: '30569309025904' },
        ]}
      />,
    );
    expect(screen.getByTestId('order-refunds-total')).toHaveTextContent('S/ 42.50');
    const first = within(screen.getByTestId('order-refund-0'));
    // The refund holds the whole card number, but the card draws just its last four digits.
    expect(first.getByText('(•••• •••• 1111)')).toBeTruthy();
    expect(first.getByText('AUT-77')).toBeTruthy();
    expect(first.getByText('S/ 12.50')).toBeTruthy();
    const second = within(screen.getByTestId('order-refund-1'));
    // A pending refund has no authorisation yet, so its place is taken by a coloured "En proceso".
    expect(second.getByText('En proceso')).toHaveStyle({ color: colors.ocreOld });
    expect(second.getByText('S/ 30.00')).toBeTruthy();
    expect(screen.getByText(/La devolución del dinero puede tomar de 5 a 30 días hábiles/)).toBeTruthy();
  });

  // A finished refund with an empty or absent transaction id has nothing to show, and an unknown
  // status hides the id even when there is one.
  it.each([
    [{ status: 'REFUND_FINISHED', transaction_id: '' }],
    [{ status: 'REFUND_FINISHED' }],
    [{ status: 'SOMETHING_ELSE', transaction_id: 'AUT-1' }],
  ])('shows "-" as the authorisation of %j', (refund) => {
    render(<OrderCashRefundsCard refunds={[{ id: 'r', amount: 1, ...refund }]} />);
    expect(within(screen.getByTestId('order-refund-0')).getByText('-')).toBeTruthy();
  });

  it('counts an absent amount as 0', () => {
    render(<OrderCashRefundsCard refunds={[{ id: 'r', status: 'REFUND_PENDING' }]} />);
    expect(screen.getByTestId('order-refunds-total')).toHaveTextContent('S/ 0.00');
  });
});

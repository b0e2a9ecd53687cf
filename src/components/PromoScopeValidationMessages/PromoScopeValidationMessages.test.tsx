/*
 * Renders the scope messages for each kind of promotion scope and checks which lines appear, in
 * what order, and whether each has a check mark. The last test renders a single condition line
 * directly, for its cross and bold part.
 */
import { render, screen } from '@testing-library/react-native';

import { TextIconPromoCondition } from '@/components/TextIconPromoCondition';

import { PromoScopeValidationMessages } from '.';

/**
 * The table's 'm7' is missing from this list, which gives the case of a mall without a name.
 */
const malls = [
  { id: 'm1', name: 'Mall Sur' },
  { id: 'm2', name: 'Mall Norte' },
];
/**
 * The cart holds r1 and r2, so r2 earns the check and r9 does not.
 */
const cart = { products: [{ retailer: { id: 'r1' } }, { retailer: { id: 'r2' } }] };

describe('PromoScopeValidationMessages', () => {
  // Each line ends in a blank after its bold part; with an unknown mall that part is empty, which
  // leaves two blanks in a row.
  it.each([
    // scope, promotion mall, promotion retailer → [line texts], [checks]
    ['S_MALL', 'm1', 'r9', ['Compra en Mall Sur '], [true]],
    ['S_MALL', 'm2', 'r9', ['Compra en Mall Norte '], [false]],
    ['S_MALL', 'm7', 'r9', ['Compra en  '], [false]],
    ['S_RETAILER', 'm2', 'r2', ['Compra en Tienda Uno '], [true]],
    ['S_MALLRETAILER', 'm1', 'r9', ['Compra en Mall Sur ', 'Compra en Tienda Uno '], [true, false]],
    ['S_NONE', 'm1', 'r1', [], []],
    [undefined, 'm1', 'r1', [], []],
  ])('scope %p (mall %s, store %s)', (scope, mallId, retailerId, texts, checks) => {
    render(
      <PromoScopeValidationMessages
        promotion={{
          scope: scope as never,
          mall: { id: mallId },
          retailer: { id: retailerId, fantasy_name: 'Tienda Uno' },
        }}
        malls={malls}
        selectedMall={{ id: 'm1' }}
        cart={cart}
      />,
    );
    const found = screen.queryAllByTestId('promo-condition');
    expect(found).toHaveLength(texts.length);
    // The normalizer returns the text untouched; the default one trims and collapses blanks, which
    // would hide the spacing the table expects.
    found.forEach((line, index) =>
      expect(line).toHaveTextContent(texts[index] ?? '', { normalizer: (text: string) => text }),
    );
    expect(found.map((line) => line.findAll((node) => node.props.testID === 'promo-check').length > 0)).toEqual(checks);
  });

  it('a condition line shows the cross and its bold part', () => {
    render(<TextIconPromoCondition checkIcon={false} text="Compra mínima de" boldText="S/ 50.00" />);
    expect(screen.getByTestId('promo-cross').props.source).toEqual({ testUri: 'assets/images/iconSmallCheckNot.png' });
    expect(screen.getByText('S/ 50.00 ')).toHaveStyle({ fontFamily: 'Lato-Bold' });
  });
});

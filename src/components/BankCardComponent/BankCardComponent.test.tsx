/*
 * Checks the masking of card numbers on its own, then the drawn card with full props, with none,
 * and with nulls. The last two differ: missing props take the placeholders, nulls draw as empty.
 */
import { render, screen } from '@testing-library/react-native';

import { BankCardComponent, maskedCardNumber } from '.';

describe('BankCardComponent', () => {
  // Blanks go before the last four characters are taken, and letters are treated like digits:
  // "NÚMERO DE TARJETA" ends in "JETA". null leaves the ten stars alone.
  it.each([
    ['4111 1111 1111 1234', '**********1234'],
    ['4111111111115678', '**********5678'],
    ['NÚMERO DE TARJETA', '**********JETA'],
    [null, '**********'],
  ])('masks %p as %p', (number, masked) => {
    expect(maskedCardNumber(number)).toBe(masked);
  });

  it('draws a saved card with its logo, masked number, holder and expiry', () => {
    render(
      <BankCardComponent
        userName="ANA RIOS"
        cardNumber="5555 5555 5555 4444"
        validUntil="2029/07"
        cardNetwork="MASTERCARD"
      />,
    );
    expect(screen.getByText('**********4444')).toBeTruthy();
    expect(screen.getByText('ANA RIOS')).toBeTruthy();
    // The expiry arrives as year and month, "2029/07", and is drawn as month and short year.
    expect(screen.getByText('07/29')).toBeTruthy();
    expect(screen.getByTestId('bank-card-logo').props.source).toEqual({
      testUri: 'assets/images/cards/master/rounded/card.png',
    });
  });

  it('draws the placeholders without props', () => {
    render(<BankCardComponent />);
    // The first text is the placeholder number after masking; "***" is fixed text on the card.
    for (const text of ['**********JETA', 'NOMBRE DEL TITULAR', '00/00', '***'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('bank-card-logo').props.source).toEqual({
      testUri: 'assets/images/cards/default/rounded/card.png',
    });
  });

  it('draws every field the backend sent as null as empty, without the placeholders', () => {
    // Default parameters apply only to undefined, so null passes through them and each field has
    // to handle it.
    render(<BankCardComponent userName={null} cardNumber={null} validUntil={null} cardNetwork={null} />);
    expect(screen.getByText('**********')).toBeTruthy();
    // "/" is in the list so that a null expiry leaves no lone separator behind.
    for (const text of ['NOMBRE DEL TITULAR', 'NÚMERO DE TARJETA', '00/00', '/'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('bank-card-logo').props.source).toEqual({
      testUri: 'assets/images/cards/default/rounded/card.png',
    });
  });
});

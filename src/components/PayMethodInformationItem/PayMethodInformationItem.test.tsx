/*
 * Covers the saved card row and, through `AddressInformationItem`, the list row behaviour of
 * arrow, circle, divider and debounce. The card cases overlay a few fields on one base card and
 * read the result by test ID or text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddressInformationItem } from '../AddressInformationItem';
import { PayMethodInformationItem } from '.';

/**
 * Has no `card_type`, so a row drawn from it alone carries no badge.
 */
const card = { id: '1', card_network: 'VISA', card_number: '4111111111111111', card_holder_name: 'ANA PÉREZ' };

describe('PayMethodInformationItem', () => {
  // A type without a known text still draws its badge, only empty; the badge is left out when the
  // type itself is empty or missing.
  it.each([
    ['CREDIT', 'CRÉDITO'],
    ['DEBIT', 'DÉBITO'],
    ['PREPAID', ''],
  ])('card type %s shows the badge %p', (card_type, text) => {
    render(<PayMethodInformationItem payMethod={{ ...card, card_type }} />);
    expect(screen.getByTestId('card-type-badge')).toHaveTextContent(text);
    expect(screen.getByText('•••• 1111')).toBeTruthy();
    expect(screen.getByText('ANA PÉREZ')).toBeTruthy();
  });

  // A number shorter than four characters is shown whole, a missing one leaves just the dots, and
  // a method with a name but no number shows the name.
  it.each([
    [{ card_type: '', card_number: '12' }, '•••• 12'],
    [{ card_number: undefined }, '•••• '],
    [
      { card_number: undefined, card_network: undefined, card_name: 'PagoEfectivo', payment_provider: 'pagoefectivo' },
      'PagoEfectivo',
    ],
  ])('%p: no badge, number %p', (fields, number) => {
    // An explicit undefined in `fields` overwrites the base card's value, which is how a case
    // takes the number away.
    render(<PayMethodInformationItem payMethod={{ ...card, ...fields }} />);
    expect(screen.queryByTestId('card-type-badge')).toBeNull();
    expect(screen.getByText(number)).toBeTruthy();
  });

  it("shows the network's small picture, the default one for an unknown network", () => {
    const { rerender } = render(<PayMethodInformationItem payMethod={card} />);
    // A function rather than a value, so that the picture is looked up afresh after `rerender`.
    const network = () => screen.getByTestId('pay-method-information-item').findByProps({ resizeMode: 'contain' });
    expect(network().props.source).toEqual({ testUri: 'assets/images/cards/visa/small/card.png' });
    // Lower-case 'visa' counts as unknown: the network lookup is case-sensitive.
    rerender(<PayMethodInformationItem payMethod={{ ...card, card_network: 'visa' }} />);
    expect(network().props.source).toEqual({ testUri: 'assets/images/cards/default/small/card.png' });
  });
});

describe('ListItem rows', () => {
  const address = { id: 'a', label: 'Casa', address_line: 'Av. Larco 123, Miraflores' };

  // `selectable` swaps the arrow for a circle, checked unless `isUnchecked` is set; the divider
  // depends on `hideDivider` alone.
  it.each([
    [{}, { arrow: true, circle: null, divider: true }],
    [{ hideDivider: true }, { arrow: true, circle: null, divider: false }],
    [{ selectable: true }, { arrow: false, circle: 'checked', divider: true }],
    [
      { selectable: true, isUnchecked: true },
      { arrow: false, circle: 'unchecked', divider: true },
    ],
  ])('%p draws %p', (flags, expected) => {
    render(<AddressInformationItem address={address} {...flags} />);
    expect(screen.queryByTestId('list-item-arrow') !== null).toBe(expected.arrow);
    expect(screen.queryByTestId('list-divider') !== null).toBe(expected.divider);
    // Folds two test IDs into one value, so each case can name the expected circle in a single
    // field.
    const circle = screen.queryByTestId('list-item-checked')
      ? 'checked'
      : screen.queryByTestId('list-item-unchecked')
        ? 'unchecked'
        : null;
    expect(circle).toBe(expected.circle);
    expect(screen.getByText('Av. Larco 123, Miraflores').props.numberOfLines).toBe(2);
  });

  it('the last row curves its bottom corners; two taps within 1000 ms call onPress once', () => {
    // Switched on before the render so that the debounce runs on the fake clock from the first
    // tap.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<AddressInformationItem address={address} hideDivider onPress={onPress} />);
    const row = screen.getByTestId('address-information-item');
    fireEvent.press(row);
    fireEvent.press(row);
    // Runs out the debounce window before counting, so a second call that was merely postponed
    // would show up too.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-item-row')).toHaveStyle({ borderBottomLeftRadius: 18 });
    jest.useRealTimers();
  });
});

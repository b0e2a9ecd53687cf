/*
 * Renders the banner for a rejected, a valid and a missing status and compares picture, title
 * colour and texts. The last two share their expected values, as only the rejected status is
 * treated differently. Under Jest a required image becomes an object with its path in testUri,
 * which is what the source is compared with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/utils/theme';

import { GoToTransferencyButton } from '.';

describe('GoToTransferencyButton', () => {
  it.each([
    ['PAYMENT_REJECTED', 'assets/images/alertIcon.png', colors.red],
    ['VALID', 'assets/images/pago_efectivo.png', colors.leather],
    [undefined, 'assets/images/pago_efectivo.png', colors.leather],
  ])('status %p shows %s and a title in %s', (orderStatus, picture, color) => {
    render(<GoToTransferencyButton orderStatus={orderStatus} title="Pago rechazado" description="Intenta otra vez" />);
    const banner = screen.getByTestId('go-to-transferency');
    expect(banner.findByProps({ resizeMode: 'contain' }).props.source).toEqual({ testUri: picture });
    expect(screen.getByText('Pago rechazado')).toHaveStyle({ color });
    expect(screen.getByText('Intenta otra vez')).toBeTruthy();
    // A banner, not a button: nothing in it takes a press.
    expect(banner.props.onPress).toBeUndefined();
    // Title and description make two; a button label would be a third.
    expect(banner.findAllByType(Text)).toHaveLength(2);
  });
});

/*
 * Checks which optional parts of a menu row are drawn: the badge, the arrow and the divider.
 * Absence is tested with `queryByTestId`, which returns null, since `getByTestId` throws when
 * nothing matches.
 */
import { render, screen } from '@testing-library/react-native';

import { SectionNavigationButton } from '.';

const ICON = { uri: 'icon.png' };

describe('SectionNavigationButton', () => {
  // Zero and a negative count both expect no badge, which pins the limit at above 0 rather than at
  // any non-zero number.
  it.each([
    [3, '3'],
    [0, null],
    [-1, null],
  ])('count %i shows badge %p', (count, badge) => {
    render(<SectionNavigationButton name="Direcciones" icon={ICON} count={count} />);
    if (badge === null) expect(screen.queryByTestId('section-badge')).toBeNull();
    else expect(screen.getByTestId('section-badge')).toHaveTextContent(badge);
  });

  it('draws the arrow and the profile divider only when asked', () => {
    const { rerender } = render(<SectionNavigationButton name="Pagos" icon={ICON} />);
    expect(screen.queryByTestId('section-arrow')).toBeNull();
    expect(screen.queryByTestId('profile-divider')).toBeNull();
    rerender(<SectionNavigationButton name="Pagos" icon={ICON} showRightArrow showDividerBottom />);
    expect(screen.getByTestId('section-arrow').props.source).toEqual({
      testUri: 'assets/images/profile/touchtarget.png',
    });
    expect(screen.getByTestId('profile-divider')).toBeTruthy();
  });
});

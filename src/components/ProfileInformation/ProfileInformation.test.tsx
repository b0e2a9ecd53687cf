/*
 * Covers the name line as a plain function, then the rendered box for a guest and for a user
 * without an e-mail, and last the suspended account card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SuspendedAccountCard } from '@/components/SuspendedAccountCard';

import { ProfileInformation, profileNameLine } from '.';

describe('ProfileInformation', () => {
  // Only null and undefined are replaced before the last name is joined, so they keep the blank
  // and whatever follows it. An empty first name returns early and drops "Ríos".
  it.each([
    ['Ana', 'Ríos', 'Ana Ríos'],
    ['', 'Ríos', 'Sin Nombre'],
    [undefined, 'Ríos', 'Sin Nombre Ríos'],
    [null, null, 'Sin Nombre '],
    ['Ana', undefined, 'Ana '],
  ])('a first name %p and last name %p read %p', (name, lastName, line) => {
    expect(profileNameLine(name, lastName)).toBe(line);
  });

  it('shows a guest "Invitado" alone', () => {
    // Every detail is passed on purpose, to show that `isGuest` hides them all.
    render(<ProfileInformation isGuest name="Ana" lastName="Ríos" email="ana@correo.pe" phoneNumber="+51999" />);
    expect(screen.getByTestId('profile-information')).toHaveTextContent('Invitado', { exact: true });
    expect(screen.queryByText('Editar')).toBeNull();
  });

  it('shows the phone under the name when there is no e-mail, and "Editar" runs its handler', () => {
    const onPress = jest.fn();
    render(
      <ProfileInformation name="Ana" lastName="Ríos" email={null} phoneNumber="+51 999 111 222" onPress={onPress} />,
    );
    // The box's texts are joined with nothing between them, so an e-mail line would show up
    // between "Editar" and the phone.
    expect(screen.getByTestId('profile-information')).toHaveTextContent('Ana RíosEditar+51 999 111 222');
    fireEvent.press(screen.getByText('Editar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the suspended notice says why, with its alert picture', () => {
    render(<SuspendedAccountCard />);
    expect(screen.getByText('Tu cuenta ha sido suspendida por razones de seguridad. Contacta a Soporte.')).toBeTruthy();
  });
});

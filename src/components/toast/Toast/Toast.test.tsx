/*
 * Renders the toast box and checks which icon a type picks, and what each extra button type draws
 * and does when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '.';

describe('Toast', () => {
  // The 'constructor' row guards the lookup: every plain object inherits that key, so indexing the
  // icon map without checking the type first would find a value.
  it.each([
    [undefined, 'toast-icon-success'],
    ['success', 'toast-icon-success'],
    ['danger', 'toast-icon-danger'],
    ['', null],
    ['info', null],
    ['constructor', null],
  ])('type %s shows icon %s', (type, icon) => {
    render(<Toast text="hola" type={type} />);
    // Both ids are looked up, so a wrong second icon fails the case too.
    const icons = ['toast-icon-success', 'toast-icon-danger'].filter((id) => screen.queryByTestId(id));
    expect(icons).toEqual(icon ? [icon] : []);
  });

  it.each([
    ['', false, false],
    ['dismiss', true, true],
    ['other', true, false],
  ])('extra button %j: a button %s, a close picture %s', (extraButtonType, button, picture) => {
    const action = jest.fn();
    render(<Toast text="hola" extraButtonType={extraButtonType} extraButtonAction={action} />);
    expect(screen.queryByTestId('toast-button') !== null).toBe(button);
    // The empty type stops here, since getByTestId throws when there is no button.
    if (!button) return;
    expect(screen.queryByTestId('toast-close-picture') !== null).toBe(picture);
    // A plain touchable: every tap counts.
    fireEvent.press(screen.getByTestId('toast-button'));
    fireEvent.press(screen.getByTestId('toast-button'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

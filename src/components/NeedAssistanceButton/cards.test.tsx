/*
 * Presses three standalone cards mounted side by side, and checks which callbacks run and which
 * texts show. Mounting them together also shows that one card's press does not reach another's
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COVID19Button } from '../COVID19Button';
import { NotificationsButton } from '../NotificationsButton';
import { NeedAssistanceButton } from '.';

describe('the unused cards', () => {
  it('NeedAssistanceButton runs its _onPress prop; COVID19Button its onPress', () => {
    const assist = jest.fn();
    const covid = jest.fn();
    render(
      <>
        <NeedAssistanceButton _onPress={assist} />
        <COVID19Button onPress={covid} />
        <NotificationsButton />
      </>,
    );
    fireEvent.press(screen.getByTestId('need-assistance-button'));
    fireEvent.press(screen.getByTestId('covid19-button'));
    fireEvent.press(screen.getByTestId('notifications-button'));
    // Three presses give one call each: the notifications card takes no callback, so its press
    // must leave both counters at 1.
    expect([assist.mock.calls.length, covid.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('¿Necesitas asistencia?')).toBeTruthy();
    expect(screen.getByText('Compromiso COVID-19')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });
});

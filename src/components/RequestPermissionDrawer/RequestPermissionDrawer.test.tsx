/*
 * Checks that each control of the permission drawer reaches its own callback and no other, and
 * that the drawer never hides itself. A fake modal presenter supplies backdrop presses and swipes,
 * and the platform fakes supply the back key and the status bar. Both are set up afresh for each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';

import { RequestPermissionDrawer } from '.';

let presenter: ReturnType<typeof createFakeModalPresenter>;
let fakes: ReturnType<typeof installPlatformFakes>;
const platform = withPlatformFakes();
beforeEach(() => {
  presenter = createFakeModalPresenter();
  fakes = platform.install();
  // replaceModalPresenter returns the function that undoes it; handed to platform.also, it is
  // covered by the one restore in afterEach.
  platform.also(replaceModalPresenter(presenter.FakeModalPresenter));
});
afterEach(() => platform.restore());

describe('RequestPermissionDrawer', () => {
  it.each([
    ['the close picture', 'onClosePress', () => fireEvent.press(screen.getByTestId('request-permission-close'))],
    ['"Ahora No"', 'onPressLeft', () => fireEvent.press(screen.getByText('Ahora No'))],
    ['"Permitir"', 'onPressRight', () => fireEvent.press(screen.getByText('Permitir'))],
    ['the backdrop', 'onBackdropPress', () => act(() => presenter.pressBackdrop())],
    ['the back key', 'onBackButtonPress', () => void fakes.backHandler.press()],
  ])('%s only calls %s and the drawer stays', (_control, prop, use) => {
    // The keys are the prop names, because the result is compared by name.
    const callbacks = {
      onClosePress: jest.fn(),
      onPressLeft: jest.fn(),
      onPressRight: jest.fn(),
      onBackdropPress: jest.fn(),
      onBackButtonPress: jest.fn(),
    };
    render(<RequestPermissionDrawer isVisible title="Permitir acceso a tu ubicación" {...callbacks} />);
    use();
    // Keeps the callbacks that ran, so the comparison fails both when the expected one stays
    // silent and when a second one fires.
    const called = Object.entries(callbacks).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([prop]);
    expect(screen.getByText('Permitir acceso a tu ubicación')).toBeTruthy();
  });

  it('with default props shows empty texts, ignores its buttons and swipes, and sets light content on hiding', () => {
    const view = render(<RequestPermissionDrawer isVisible />);
    // Has no expectation of its own: it passes when the default callback runs without throwing.
    fireEvent.press(screen.getByText('Permitir'));
    expect(presenter.completeSwipe('down')).toBe(false);
    expect(screen.getByTestId('safe-area-bottom')).toBeTruthy();
    // Leaving isVisible out falls back to false, which hides the drawer.
    view.rerender(<RequestPermissionDrawer />);
    expect(screen.queryByTestId('request-permission-drawer')).toBeNull();
    expect(fakes.statusBar.current()?.barStyle).toBe('light-content');
  });
});

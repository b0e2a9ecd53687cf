/*
 * Checks that the info drawer hands presses and the backdrop on to its host, with a fake modal
 * presenter that the test drives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { createFakeModalPresenter } from '@/platform/testing/modal';

import { ReferencePriceInfoDrawer } from '.';

it('“Entendido” answers every press, without debounce; the backdrop goes to the host', () => {
  const presenter = createFakeModalPresenter();
  const restore = replaceModalPresenter(presenter.FakeModalPresenter);
  const onPressContinue = jest.fn();
  const onBackdropPress = jest.fn();
  // The host never turns isVisible off, so the second press and the backdrop still find the
  // drawer.
  render(<ReferencePriceInfoDrawer isVisible onPressContinue={onPressContinue} onBackdropPress={onBackdropPress} />);
  fireEvent.press(screen.getByText('Entendido'));
  // Follows at once: a debounced button would drop it and leave the count at 1.
  fireEvent.press(screen.getByText('Entendido'));
  presenter.pressBackdrop();
  expect(onPressContinue).toHaveBeenCalledTimes(2);
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  restore();
});

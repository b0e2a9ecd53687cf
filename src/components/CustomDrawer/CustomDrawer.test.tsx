/*
 * Checks the drawer against fakes: a fake presenter takes the place of the modal it draws with,
 * and the platform fakes record status-bar changes and send back-key presses. `draw` renders one
 * set of props and hands back a function for the next set, so a test hides the drawer as an owner
 * would, by turning `isVisible` off. The presenter plays the user's taps and swipes and decides
 * when the exit ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { createFakeDeviceInfo, installPlatformFakes, type PlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';

import { CustomDrawer, type CustomDrawerProps } from '.';

let fakes: PlatformFakes & { restore: () => void };
let presenter: ReturnType<typeof createFakeModalPresenter>;
let restorePresenter: () => void;
// Both replacements have to be in place before a test renders. Each brings its own undo function,
// which `afterEach` calls so that one test's fakes don't reach the next.
beforeEach(() => {
  fakes = installPlatformFakes();
  presenter = createFakeModalPresenter();
  restorePresenter = replaceModalPresenter(presenter.FakeModalPresenter);
});
afterEach(() => {
  restorePresenter();
  fakes.restore();
});

function draw(props: CustomDrawerProps) {
  const view = render(
    <CustomDrawer {...props}>
      <Text>contenido</Text>
    </CustomDrawer>,
  );
  // Rerenders the same mounted drawer, since the hide callbacks need a drawer that was shown
  // before.
  return (next: CustomDrawerProps) =>
    view.rerender(
      <CustomDrawer {...next}>
        <Text>contenido</Text>
      </CustomDrawer>,
    );
}

describe('CustomDrawer', () => {
  // The transparent case changes only the backdrop: its opacity is 0, yet the status bar is dimmed
  // as in the other cases. Comparing the whole `applied` list also proves that showing and hiding
  // make one change each.
  it.each([
    ['the default', {}, 'dark-content', 0.7],
    ['a light-content owner', { statusBarContent: 'light-content' as const }, 'light-content', 0.7],
    ['a transparent backdrop', { transparent: true }, 'dark-content', 0],
  ])('dims the status bar on show and restores it on hide, for %s', (_name, props, restored, opacity) => {
    const redraw = draw({ ...props, isVisible: true });
    expect(presenter.top().backdropOpacity).toBe(opacity);
    redraw({ ...props, isVisible: false });
    expect(fakes.statusBar.applied).toEqual([
      { translucent: true, backgroundColor: 'rgba(0,0,0,0.7)', barStyle: 'light-content' },
      { translucent: true, backgroundColor: 'transparent', barStyle: restored },
    ]);
  });

  it('runs onHide after the status bar is set back and before the exit, and onModalHide after it', () => {
    const events: string[] = [];
    const props = {
      // Reads the bar's colour at the moment of the call, so `transparent` in the recorded text
      // proves the bar was set back first.
      onHide: () => events.push(`onHide after ${fakes.statusBar.current()?.backgroundColor}`),
      onModalHide: () => events.push('onModalHide'),
    };
    const redraw = draw({ ...props, isVisible: true });
    redraw({ ...props, isVisible: false });
    expect(events).toEqual(['onHide after transparent']);
    // The exit lasts until the test ends it here, which is why `onModalHide` is still absent from
    // the list above.
    act(() => presenter.finishHiding());
    expect(events).toEqual(['onHide after transparent', 'onModalHide']);
  });

  it('with default props has no handle, ignores swipes and stays open on the backdrop and the back key', () => {
    draw({ isVisible: true });
    expect(screen.queryByTestId('drawer-handle')).toBeNull();
    // False because the drawer passes a swipe direction only when `isSwipeable` is set.
    expect(presenter.completeSwipe('down')).toBe(false);
    act(() => presenter.pressBackdrop());
    expect(fakes.backHandler.press()).toBe(true);
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(presenter.top().backdropTransitionInTiming).toBe(1);
    expect(presenter.top().backdropTransitionOutTiming).toBe(1);
  });

  it('when swipeable draws the handle and reports a swipe, backdrop tap and back key to its owner only', () => {
    const onSwipeComplete = jest.fn();
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    draw({ isVisible: true, isSwipeable: true, onSwipeComplete, onBackdropPress, onBackButtonPress });
    expect(screen.getByTestId('drawer-handle')).toBeTruthy();
    expect(presenter.completeSwipe('down')).toBe(true);
    act(() => presenter.pressBackdrop());
    fakes.backHandler.press();
    // One call each, and the content is still drawn afterwards because `isVisible` was never
    // changed by the owner.
    expect([onSwipeComplete, onBackdropPress, onBackButtonPress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  it('gives the standard panel its bottom space unless removed; the bare panel has none', () => {
    const redraw = draw({ isVisible: true });
    // A function rather than a value, so that the style is looked up again after each redraw.
    const bottom = () => screen.getByTestId('drawer-panel').props.style;
    expect(bottom()).toEqual(expect.arrayContaining([{ paddingBottom: 20 }]));
    redraw({ isVisible: true, removePaddingBottom: true });
    expect(bottom()).toEqual(expect.arrayContaining([{ paddingBottom: 0 }]));
    redraw({ isVisible: true, removePaddingBottom: true, noneWrapperStyle: true });
    // The bare panel's style is a single object, not an array, so this exact match shows it has no
    // `paddingBottom` at all.
    expect(bottom()).toEqual({ backgroundColor: '#FFFFFF' });
  });

  it('leaves 33 below the content on a phone with a notch, decided once', () => {
    // The bottom space is kept in a module variable that earlier draws have already filled. A
    // fresh module registry starts it unset, and `device` has to come from that same registry so
    // that the replacement reaches the `styles` loaded here.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const device = require('@/platform/device') as typeof import('@/platform/device');
      const styles = require('./styles') as typeof import('./styles');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const fake = createFakeDeviceInfo({ hasNotch: true });
      device.replaceDeviceInfo(fake);
      expect(styles.panelBottomSpace()).toBe(33);
      // Losing the notch after the first call changes nothing: the stored 33 is returned again.
      fake.set({ hasNotch: false });
      expect(styles.panelBottomSpace()).toBe(33);
    });
  });
});

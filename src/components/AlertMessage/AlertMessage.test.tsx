/*
 * Runs the alert banner against a fake modal presenter and platform fakes, covering its look, its
 * place on the screen, its timer and its close button. Much of it concerns the two things that
 * decide whether the banner shows: the owner's `isVisible` and the banner's own open state. `draw`
 * therefore returns a function that redraws with new props, which lets a test play the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';

import { AlertMessage, type AlertMessageProps } from '.';
import { SHOWN_MS } from './styles';

let presenter: ReturnType<typeof createFakeModalPresenter>;
let fakes: ReturnType<typeof installPlatformFakes>;
const platform = withPlatformFakes();
// The presenter and fakes are made anew for each test, so presses and status bar looks recorded by
// one do not reach the next.
beforeEach(() => {
  presenter = createFakeModalPresenter();
  fakes = platform.install();
  platform.also(replaceModalPresenter(presenter.FakeModalPresenter));
});
afterEach(() => platform.restore());

/**
 * Each call of the returned function builds a new element with a new props object. The banner
 * compares props by identity to notice an owner's redraw, so even equal values count as one.
 */
function draw(props: AlertMessageProps) {
  const ui = (next: AlertMessageProps) => (
    <AlertMessage {...next}>
      <Text>mensaje</Text>
    </AlertMessage>
  );
  const view = render(ui(props));
  return (next: AlertMessageProps) => view.rerender(ui(next));
}

const shown = () => screen.queryByTestId('alert-message') !== null;

describe('AlertMessage', () => {
  it.each([
    ['check', 'check', '#b79235'],
    ['warning', 'warning', '#FF6060'],
    ['any other text', 'other', '#FF6060'],
  ])('for type %s draws the matching strip and picture', (_name, type, colour) => {
    draw({ isVisible: true, type, childrenHeight: 80 });
    // Only the exact text "check" selects the success look; "other" must fall to the warning one.
    const look = type === 'check' ? 'check' : 'warning';
    const strip = screen.getByTestId(`alert-strip-${look}`);
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(colour);
    expect(screen.getByTestId(`alert-picture-${look}`)).toBeTruthy();
  });

  it('lies 20 above the bottom of its screen, over it without a backdrop, so the screen keeps its touches', () => {
    draw({ isVisible: true, childrenHeight: 80 });
    const { width } = Dimensions.get('window');
    const banner = StyleSheet.flatten(screen.getByTestId('alert-message').props.style);
    // The 30 taken from the width is the banner's horizontal margin of 15 on both sides.
    expect(banner).toMatchObject({ marginBottom: 20, width: width - 30, minHeight: 80 });
    expect(presenter.top()).toMatchObject({ coverScreen: false, hasBackdrop: false });
  });

  it('hides by itself after the toast time, as its button would, and again each time it is shown', () => {
    jest.useFakeTimers();
    const hides: number[] = [];
    let visible = true;
    // A placeholder, because `onHide` needs `redraw` before `draw` has returned it.
    let redraw: (next: AlertMessageProps) => void = () => undefined;
    const onHide = () => {
      hides.push(Date.now());
      visible = false;
      redraw({ isVisible: visible, onHide });
    };
    redraw = draw({ isVisible: visible, onHide });
    // One millisecond short of the time the banner must still be there; the next single
    // millisecond closes it.
    act(() => jest.advanceTimersByTime(SHOWN_MS - 1));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
    expect(hides).toHaveLength(1);
    visible = true;
    redraw({ isVisible: visible, onHide });
    expect(shown()).toBe(true);
    // Showing it again starts a full new period, so a second `onHide` is expected only after
    // another `SHOWN_MS`.
    act(() => jest.advanceTimersByTime(SHOWN_MS));
    expect(shown()).toBe(false);
    expect(hides).toHaveLength(2);
    jest.useRealTimers();
  });

  it('stays on a tap outside it, closes on its button after onHide, and sets the status bar as it hides', () => {
    const events: string[] = [];
    // Looks at the screen from inside the callback, which proves that `onHide` runs before the
    // banner closes itself.
    const onHide = () => events.push(`onHide ${shown() ? 'while shown' : 'after'}`);
    draw({ isVisible: true, onHide });
    // The banner hands no backdrop handler to the presenter, so this press changes nothing.
    act(() => presenter.pressBackdrop());
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('alert-message-close'));
    expect(events).toEqual(['onHide while shown']);
    expect(shown()).toBe(false);
    // The look is set by the presenter's will-hide callback, not by the press itself.
    expect(fakes.statusBar.current()).toEqual({
      translucent: true,
      backgroundColor: '#F7F5F2',
      barStyle: 'dark-content',
    });
  });

  it("reopens at its owner's next redraw while the owner keeps isVisible true", () => {
    const redraw = draw({ isVisible: true });
    fireEvent.press(screen.getByTestId('alert-message-close'));
    expect(shown()).toBe(false);
    // The close button cleared only the banner's own open state. A redraw with `isVisible` still
    // true sets it again.
    redraw({ isVisible: true });
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('alert-message-close'));
    // While the owner passes false the open state stays cleared; the next true both shows and
    // reopens the banner.
    redraw({ isVisible: false });
    expect(shown()).toBe(false);
    redraw({ isVisible: true });
    expect(shown()).toBe(true);
  });

  it('stays closed when the owner clears its flag in onHide', () => {
    let visible = true;
    let redraw: (next: AlertMessageProps) => void = () => undefined;
    const onHide = () => {
      visible = false;
      // The owner redraws with false in the middle of the close, so no later redraw with true
      // brings the banner back.
      redraw({ isVisible: visible, onHide });
    };
    redraw = draw({ isVisible: visible, onHide });
    fireEvent.press(screen.getByTestId('alert-message-close'));
    expect(shown()).toBe(false);
  });
});

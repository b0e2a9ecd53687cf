/*
 * Checks the bottom sheet through a fake modal presenter: which callbacks a control sets off, in
 * what order, and whether the sheet was still shown when each one ran. Every test gets a new store
 * and presenter, draws the sheet with recording callbacks, works a control and compares the
 * recorded list. The rest covers the button texts, the swipe setting, the selector's colour, the
 * way the owner's `isVisible` is followed, and the layout figures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { toggleModal } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { BottomMessage, type BottomMessageProps } from '.';
import { sheetTop } from './styles';

let store: TestStore;
let presenter: ReturnType<typeof createFakeModalPresenter>;
const platform = withPlatformFakes();
// The presenter must be replaced before anything is drawn, and both undo functions go to
// `platform`, so the one `restore` call after the test puts everything back.
beforeEach(() => {
  store = createTestStore();
  presenter = createFakeModalPresenter();
  platform.also(installPlatformFakes().restore, replaceModalPresenter(presenter.FakeModalPresenter));
});
afterEach(() => {
  platform.restore();
  store.stop();
});

/**
 * Reads `presenter` at call time, so it sees the fake of the running test and not that of an
 * earlier one.
 */
const isShown = () => presenter.shown().length > 0;

/** Draws the sheet with every callback recording its name and whether the sheet was still shown. */
function draw(props: BottomMessageProps) {
  const events: string[] = [];
  // The shown state is taken when the callback fires, not when it is made; that is how a call made
  // before the close is told from one made after it.
  const record = (name: string) => () => events.push(`${name} ${isShown() ? 'while shown' : 'after the close'}`);
  const callbacks = {
    onHide: record('onHide'),
    onLeftPress: record('onLeftPress'),
    onRightPress: record('onRightPress'),
    onUnderlinePress: record('onUnderlinePress'),
    onBackdropPress: record('onBackdropPress'),
    onModalHide: record('onModalHide'),
  };
  // `next` is spread last, so a test could put its own callback in place of a recording one. A
  // redraw passes the whole set of props: one left out goes back to its default.
  const ui = (next: BottomMessageProps) => (
    <BottomMessage {...callbacks} {...next}>
      <Text>contenido</Text>
    </BottomMessage>
  );
  const view = renderInApp(ui(props), { store, withoutNavigation: true });
  return { events, redraw: (next: BottomMessageProps) => view.rerender(ui(next)) };
}

type Control = 'left' | 'right' | 'link' | 'backdrop' | 'swipe';

/**
 * `act` applies the close and runs its callbacks before returning, so the caller can compare
 * `events` straight away. Left, right and link are found by test id; backdrop and swipe exist only
 * on the presenter.
 */
function use(control: Control) {
  act(() => {
    if (control === 'backdrop') presenter.pressBackdrop();
    else if (control === 'swipe') presenter.completeSwipe('down');
    else fireEvent.press(screen.getByTestId(`bottom-message-${control}`));
  });
}

describe('BottomMessage', () => {
  // Left and only buttons, swipe and backdrop report `onHide`; right and link report just their
  // own callback. The selector's left button is the odd one: its callback comes first, with the
  // sheet still shown.
  it.each<[string, Control, string[]]>([
    ['cancel', 'left', ['onHide after the close']],
    ['two_buttons', 'left', ['onHide after the close', 'onLeftPress after the close']],
    ['two_buttons', 'right', ['onRightPress after the close']],
    ['two_buttons_selector', 'left', ['onLeftPress while shown', 'onHide after the close']],
    ['two_buttons_selector', 'right', ['onRightPress after the close']],
    ['three_buttons', 'left', ['onHide after the close', 'onLeftPress after the close']],
    ['three_buttons', 'right', ['onRightPress after the close']],
    ['three_buttons', 'link', ['onUnderlinePress after the close']],
    ['cancel', 'backdrop', ['onBackdropPress while shown', 'onHide after the close']],
    ['no_buttons', 'backdrop', ['onBackdropPress while shown', 'onHide after the close']],
    ['two_buttons_selector', 'swipe', ['onHide after the close']],
    ['no_buttons', 'swipe', ['onHide after the close']],
  ])('%s: the %s control closes the sheet and calls back in order', (type, control, expected) => {
    const { events } = draw({ type, isVisible: true });
    use(control);
    expect(events).toEqual(expected);
    expect(isShown()).toBe(false);
    // `onModalHide` belongs to the end of the exit animation, so it must come last, after the
    // callbacks of the close itself.
    act(() => presenter.finishHiding());
    expect(events.at(-1)).toBe('onModalHide after the close');
  });

  // All rows get the same texts, so `cancel` showing 'Cancelar' and not 'Volver' proves that its
  // label is fixed.
  it.each([
    ['cancel', ['Cancelar']],
    ['two_buttons', ['Volver', 'Sí']],
    ['two_buttons_selector', ['Volver', 'Sí']],
    ['three_buttons', ['Volver', 'Sí', 'Crear una cuenta']],
    ['no_buttons', []],
  ])('%s shows its own buttons', (type, texts) => {
    draw({ type, isVisible: true, leftButtonText: 'Volver', rightButtonText: 'Sí', title: 'Título' });
    const shown = ['Volver', 'Sí', 'Cancelar', 'Crear una cuenta', 'Aceptar'].filter((text) =>
      screen.queryByText(text),
    );
    // `sort` works in place, so the table's own array is copied first; the order of the buttons is
    // not checked.
    expect(shown.sort()).toEqual([...texts].sort());
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  // The empty list reaches the presenter as undefined, so the swipe is refused and the sheet stays
  // open.
  it('ignores swipes when given no swipe direction', () => {
    draw({ type: 'no_buttons', isVisible: true, swipeDirection: [] });
    expect(presenter.completeSwipe('down')).toBe(false);
    expect(isShown()).toBe(true);
  });

  it("colours the selector's right button by the change flag, and the press works either way", () => {
    const { events } = draw({ type: 'two_buttons_selector', isVisible: true });
    // A function, so that each call reads the style as last drawn.
    const colour = () => StyleSheet.flatten(screen.getByTestId('bottom-message-right').props.style).backgroundColor;
    expect(colour()).toBe('#eae9e8');
    act(() => void store.dispatch(toggleModal({ enabledChangeMall: true })));
    expect(colour()).toBe('#f8c94e');
    // Back to the grey state before the press: the flag changes the colour only and does not
    // disable the button.
    act(() => void store.dispatch(toggleModal({ enabledChangeMall: false })));
    use('right');
    expect(events).toEqual(['onRightPress after the close']);
  });

  it('follows only changes of isVisible: a self-close stays closed until the owner goes false and true again', () => {
    const { redraw } = draw({ type: 'cancel', isVisible: false });
    expect(isShown()).toBe(false);
    redraw({ type: 'cancel', isVisible: true });
    expect(isShown()).toBe(true);
    // Still true, with another title: a redraw like this must neither open nor close anything,
    // before the self-close or after it.
    redraw({ type: 'cancel', isVisible: true, title: 'otra' });
    use('left');
    redraw({ type: 'cancel', isVisible: true, title: 'otra más' });
    expect(isShown()).toBe(false);
    redraw({ type: 'cancel', isVisible: false });
    redraw({ type: 'cancel', isVisible: true });
    expect(isShown()).toBe(true);
    redraw({ type: 'cancel', isVisible: false });
    expect(isShown()).toBe(false);
  });

  // With a content height of 118 the margin is the window height less 100 + 118 = 218. The exit
  // time of 400 is the iOS value.
  it('puts the standard top edge at the window height less 100 and the content height', () => {
    expect(sheetTop(800, 200)).toBe(500);
    draw({ type: 'two_buttons', isVisible: true, childrenHeight: 118 });
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('bottom-message-sheet').props.style).marginTop).toBe(height - 218);
    expect(presenter.top()).toMatchObject({ swipeThreshold: 100, backdropOpacity: 0.7, animationOutTiming: 400 });
  });
});

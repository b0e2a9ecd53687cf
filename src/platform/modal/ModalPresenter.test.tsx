/*
 * Mounts the modal presenter under a fake back key, a fake keyboard or fake timers and checks who
 * takes a key press, in what order the show and hide events arrive, and when a press reaches the
 * panel. Each replace function returns its own undo, which the matching afterEach runs so that no
 * fake outlives its test. The last group goes further and puts a fake in place of the presenter
 * itself, then plays the owner's events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { createFakeBackHandler } from '../testing';
import { createFakeKeyboard } from '../testing/device';
import { replaceKeyboard } from '../keyboard';
import { replaceBackHandler } from '../backHandler';
import { createFakeModalPresenter } from '../testing/modal';
import { ModalPresenter, replaceModalPresenter } from './index';

/**
 * Shared by every group below: a new fake for each test means a handler left registered by one
 * test cannot answer a press in the next.
 */
let back: ReturnType<typeof createFakeBackHandler>;
let restoreBack: () => void;
beforeEach(() => {
  back = createFakeBackHandler();
  restoreBack = replaceBackHandler(back);
});
afterEach(() => restoreBack());

describe('the modal presenter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns are the title, isVisible, whether a callback is given, whether the press counts as
  // taken, and the number of callback calls. The last row is the subtle one: a shown presenter
  // without a callback still takes the key, so press() gives true with 0 calls.
  it.each([
    ['hidden, with a callback', false, true, false, 0],
    ['shown, with a callback', true, true, true, 1],
    ['shown, without a callback', true, false, true, 0],
  ])('takes the back key only while shown: %s', (_case, isVisible, withCallback, taken, calls) => {
    const onBack = jest.fn();
    render(
      <ModalPresenter isVisible={isVisible} onBackButtonPress={withCallback ? onBack : undefined}>
        <Text>panel</Text>
      </ModalPresenter>,
    );
    expect(back.press()).toBe(taken);
    expect(onBack).toHaveBeenCalledTimes(calls);
  });

  it('gives the back key back to the screen once hidden', () => {
    const onBack = jest.fn();
    const view = render(<ModalPresenter isVisible onBackButtonPress={onBack} />);
    // Hiding has to drop the handler registered while shown; were it still there, press() would
    // give true and the screen beneath would lose its back key.
    view.rerender(<ModalPresenter isVisible={false} onBackButtonPress={onBack} />);
    expect(back.press()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('raises will-show, show, then will-hide before the exit motion and hide after it', async () => {
    const events: string[] = [];
    const handlers = {
      onModalWillShow: () => events.push('will-show'),
      onModalShow: () => events.push('show'),
      onModalWillHide: () => events.push('will-hide'),
      onModalHide: () => events.push('hide'),
    };
    const view = render(
      <ModalPresenter isVisible={false} animationInTiming={300} animationOutTiming={600} {...handlers}>
        <Text>panel</Text>
      </ModalPresenter>,
    );
    view.rerender(
      <ModalPresenter isVisible animationInTiming={300} animationOutTiming={600} {...handlers}>
        <Text>panel</Text>
      </ModalPresenter>,
    );
    // The async form of act also lets pending promise callbacks and the renders they cause finish.
    // 400 ms is past the 300 ms entry motion, so show has been raised by now.
    await act(async () => void jest.advanceTimersByTime(400));
    expect(screen.getByTestId('modal')).toBeTruthy();
    view.rerender(
      <ModalPresenter isVisible={false} animationInTiming={300} animationOutTiming={600} {...handlers}>
        <Text>panel</Text>
      </ModalPresenter>,
    );
    // Checked before the clock moves again: will-hide comes with the render that hides, while hide
    // waits for the 600 ms exit motion, which the 700 ms step below outlasts.
    expect(events).toEqual(['will-show', 'show', 'will-hide']);
    await act(async () => void jest.advanceTimersByTime(700));
    expect(events).toEqual(['will-show', 'show', 'will-hide', 'hide']);
  });

  it('in the browser takes no press on its panel while it slides in or out, and every press once at rest', async () => {
    // Set before the first render, because PresenterModal reads Platform.OS while rendering to
    // choose between box-only and box-none.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const panel = (isVisible: boolean) => (
      <ModalPresenter isVisible={isVisible} animationInTiming={300} animationOutTiming={300}>
        <Pressable onPress={onPress} testID="tick">
          <Text>tick</Text>
        </Pressable>
      </ModalPresenter>
    );
    const view = render(panel(false));
    view.rerender(panel(true));
    await act(async () => void jest.advanceTimersByTime(100));
    // Mid-way, where a slow page can leave the panel standing before it jumps the rest of the way.
    fireEvent.press(screen.getByTestId('tick'));
    expect(onPress).not.toHaveBeenCalled();
    // With the 100 ms already spent this makes 400 ms, past the 300 ms entry, so the panel is at
    // rest and the same press now gets through.
    await act(async () => void jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('tick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(panel(false));
    await act(async () => void jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('tick'));
    // The count is cumulative: it stays at 1 because the press made 100 ms into the exit added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Escape at a shown presenter', () => {
  let keys: ReturnType<typeof createFakeKeyboard>;
  let restoreKeys: () => void;
  beforeEach(() => {
    keys = createFakeKeyboard();
    restoreKeys = replaceKeyboard(keys);
  });
  afterEach(() => restoreKeys());

  // In the settings, onBackdropPress is only a flag for whether a callback is passed. The two
  // middle rows take Escape with 0 taps, so taking the key and calling the owner are separate; the
  // banner, with coverScreen false, leaves the key alone.
  it.each([
    ['a dialog with a backdrop tap', { onBackdropPress: true }, true, 1],
    ['a gate whose backdrop does nothing', {}, true, 0],
    ['a dialog drawn without a backdrop', { onBackdropPress: true, hasBackdrop: false }, true, 0],
    ['a banner inside its parent', { onBackdropPress: true, coverScreen: false, hasBackdrop: false }, false, 0],
  ])('does what a backdrop tap does: %s', (_case, settings, taken, taps) => {
    const onBackdropPress = jest.fn();
    // The flag is taken out of the settings so that the boolean never reaches the component as its
    // callback; what remains are real props.
    const { onBackdropPress: withTap, ...rest } = settings as Record<string, boolean>;
    const view = render(<ModalPresenter isVisible onBackdropPress={withTap ? onBackdropPress : undefined} {...rest} />);
    expect(keys.pressEscape()).toBe(taken);
    expect(onBackdropPress).toHaveBeenCalledTimes(taps);
    // A callback is passed here in every row, so a false from pressEscape comes from being hidden
    // and not from having nothing to call.
    view.rerender(<ModalPresenter isVisible={false} onBackdropPress={onBackdropPress} {...rest} />);
    expect(keys.pressEscape()).toBe(false);
  });
});

describe('the fake presenter', () => {
  let fake: ReturnType<typeof createFakeModalPresenter>;
  let restore: () => void;
  beforeEach(() => {
    fake = createFakeModalPresenter();
    // The tests below still render ModalPresenter; the replacement decides what it draws.
    restore = replaceModalPresenter(fake.FakeModalPresenter);
  });
  afterEach(() => restore());

  it('draws its children while shown and lets the test play the owner’s events', () => {
    const calls: string[] = [];
    const props = {
      swipeDirection: 'down' as const,
      onBackdropPress: () => calls.push('backdrop'),
      onSwipeComplete: () => calls.push('swipe'),
      onBackButtonPress: () => calls.push('back'),
      onModalWillHide: () => calls.push('will-hide'),
      onModalHide: () => calls.push('hide'),
    };
    const view = render(
      <ModalPresenter isVisible {...props}>
        <Text>panel</Text>
      </ModalPresenter>,
    );
    expect(screen.getByText('panel')).toBeTruthy();
    fake.pressBackdrop();
    // Only a swipe in the direction given in the props completes: 'up' gives false and leaves no
    // 'swipe' in the log, 'down' adds the single one expected at the end.
    expect(fake.completeSwipe('up')).toBe(false);
    expect(fake.completeSwipe('down')).toBe(true);
    // This press goes through the fake back handler of the outer beforeEach, so the fake presenter
    // must register for the back key just as the real one does.
    back.press();
    view.rerender(
      <ModalPresenter isVisible={false} {...props}>
        <Text>panel</Text>
      </ModalPresenter>,
    );
    expect(screen.queryByText('panel')).toBeNull();
    // The children are gone before this call, which plays the end of the exit; once it returns,
    // will-hide and hide are both logged, in that order.
    fake.finishHiding();
    expect(calls).toEqual(['backdrop', 'swipe', 'back', 'will-hide', 'hide']);
  });
});

/*
 * Checks the toast against a real slice and a fake clock. Each test dispatches show or hide
 * actions, moves the clock, then reads the box's offset and the hide actions the store recorded.
 * An offset of 400 means out of sight and 0 means in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPlatformFakes, type PlatformFakes } from '@/platform/testing';
import { toggleToast, type ToastPayload } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { infoWorkflows } from '@/workflows/info';

import { CustomToast } from '.';

// Under Jest the native driver moves nothing on the JavaScript side; the JavaScript driver shows the slide's steps.
jest.mock('./driver', () => ({ NATIVE_DRIVER: false }));

let store: TestStore;
let fakes: PlatformFakes & { restore: () => void };
// The fake clock goes in before anything renders, so the slide and the hide timer both run on it.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  store = createTestStore({ workflows: [infoWorkflows] });
});
afterEach(() => {
  store.stop();
  fakes.restore();
  jest.useRealTimers();
});

const place = () => StyleSheet.flatten(screen.getByTestId('custom-toast').props.style);
/**
 * The slide is the only entry in `transform`, so the first one gives the current offset.
 */
const offset = () => (place().transform as { translateY: number }[])[0]!.translateY;
const show = (data: ToastPayload['data']) => act(() => void store.dispatch(toggleToast({ data, isToastVisble: true })));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Counts hides from any source: the timer, the close button or a test's own dispatch.
 */
const hides = () => store.actions.filter((a) => a.type === 'TOGGLE_TOAST_REQUESTED' && !a.payload.isToastVisble).length;

describe('CustomToast', () => {
  // Waiting 5000 ms outlasts the 4000 ms display time, so a timer started by the first draw would
  // show up as a recorded action.
  it('starts out of sight with nothing moving', () => {
    renderInApp(<CustomToast />, { store, withoutNavigation: true });
    wait(5000);
    expect(offset()).toBe(400);
    expect(store.actions).toEqual([]);
  });

  it('slides up on a show and hides itself 4000 ms later, keeping the text as it slides out', () => {
    renderInApp(<CustomToast />, { store, withoutNavigation: true });
    show({ message: 'Los cambios a tu perfil se han guardado correctamente.', type: 'success' });
    wait(500);
    expect(offset()).toBe(0);
    // 500 + 3400 = 3900 ms since the show, so the timer is still pending; the next 100 ms reach
    // 4000 and fire it.
    wait(3400);
    expect(hides()).toBe(0);
    wait(100);
    expect(hides()).toBe(1);
    expect(store.getState().toast.isToastVisble).toBe(false);
    wait(500);
    expect(offset()).toBe(400);
    // The hide carries empty data that is merged into the slice, so the message and icon outlive
    // it.
    expect(screen.getByText('Los cambios a tu perfil se han guardado correctamente.')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-success')).toBeTruthy();
  });

  it('gives a second message shown at 3000 ms its own 4000 ms', () => {
    renderInApp(<CustomToast />, { store, withoutNavigation: true });
    show({ message: 'uno', type: 'success' });
    wait(3000);
    show({ message: 'dos', type: 'danger' });
    // The clock is now at 6999 ms. The first message's timer would have fired at 4000, so zero
    // hides proves the second show replaced it; one more millisecond completes the second
    // message's 4000.
    wait(3999);
    expect(hides()).toBe(0);
    expect(screen.getByText('dos')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-danger')).toBeTruthy();
    wait(1);
    expect(hides()).toBe(1);
  });

  it('hides at once on the close button and cancels the pending timer', () => {
    renderInApp(<CustomToast />, { store, withoutNavigation: true });
    show({ message: 'con cierre', type: 'success', extra_button_type: 'dismiss' });
    wait(1000);
    fireEvent.press(screen.getByTestId('toast-button'));
    expect(hides()).toBe(1);
    wait(500);
    expect(offset()).toBe(400);
    // Passes the moment the original timer was due; a count still at 1 shows that the press
    // cancelled it.
    wait(5000);
    expect(hides()).toBe(1);
  });

  it("keeps the previous type when a payload leaves it out, and a sender's hide cancels the timer", () => {
    renderInApp(<CustomToast />, { store, withoutNavigation: true });
    show({ message: 'uno', type: 'danger' });
    show({ message: 'dos' });
    expect(screen.getByTestId('toast-icon-danger')).toBeTruthy();
    act(() => void store.dispatch(toggleToast({ data: {}, isToastVisble: false })));
    wait(5000);
    // The single hide is the one dispatched above; a timer left running would have made it two.
    expect(hides()).toBe(1);
  });

  it.each([
    [true, 80],
    [false, 50],
  ])('with a notch %s rests %s above the bottom edge', (hasNotch, bottom) => {
    fakes.deviceInfo.set({ hasNotch });
    renderInApp(<CustomToast />, { store, withoutNavigation: true });
    expect(place()).toMatchObject({ bottom, left: 9, right: 9 });
  });

  it('clears its timer when removed', () => {
    const view = renderInApp(<CustomToast />, { store, withoutNavigation: true });
    show({ message: 'uno', type: 'success' });
    // Unmounting runs the effect cleanup, without which the timer would dispatch a hide for a
    // toast that is gone.
    view.unmount();
    wait(5000);
    expect(hides()).toBe(0);
  });
});

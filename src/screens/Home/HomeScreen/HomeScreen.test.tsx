/*
 * Checks when the home screen asks for offers as the app returns from the background, and what it
 * does at mount and on the back key. Fake timers hold the clock, and comeBack moves it and replays
 * the background flag, so the cooling period is tested to the second without waiting. The requests
 * are counted from the action types the test store has recorded.
 */
import { act, screen } from '@testing-library/react-native';

import { backHandler } from '@/platform/backHandler';
import { replaceAnimationView } from '@/platform/animation';
import { replaceRefreshScrollView } from '@/platform/refresh';
import {
  createFakeAnimationView,
  createFakeRefreshScrollView,
  installPlatformFakes,
  type PlatformFakes,
} from '@/platform/testing';
import { app } from '@/state/app/types';
import { offer } from '@/state/offer/types';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { HomeScreen } from './HomeScreen';

/**
 * All times in the tests are seconds counted from this moment, which is also when each screen
 * mounts.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
let fakes: PlatformFakes & { restore: () => void };
let restorers: (() => void)[];
let store: TestStore;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakes = installPlatformFakes();
  // Each replace call returns the function that undoes it; they are kept so that afterEach can put
  // the real views back.
  restorers = [
    replaceAnimationView(createFakeAnimationView().FakeAnimationView),
    replaceRefreshScrollView(createFakeRefreshScrollView().Component),
  ];
  store = createTestStore();
});
afterEach(() => {
  store.stop();
  restorers.forEach((restore) => restore());
  fakes.restore();
  jest.useRealTimers();
});

const offerRequests = () => store.types().filter((type) => type === offer.GET_OFFER_REQUESTED).length;
/**
 * Takes seconds since NOW, not since the previous return, so a second call has to pass the running
 * total.
 */
const comeBack = (afterSeconds: number) => {
  // Two acts: the screen must see the flag go down before it rises again.
  act(() => {
    jest.setSystemTime(NOW + afterSeconds * 1000);
    store.dispatch({ type: app.SET_RETURNING_FROM_BACKGROUND_SUCCESS, payload: { returningFromBackground: false } });
  });
  act(() => {
    store.dispatch({ type: app.SET_RETURNING_FROM_BACKGROUND_SUCCESS, payload: { returningFromBackground: true } });
  });
};

describe('HomeScreen', () => {
  it('marks the start completed at mount without asking for offers, and its back key closes the app', () => {
    renderInApp(<HomeScreen />, { store });
    expect(store.types()).toContain(app.INIT_APP_COMPLETED_REQUESTED);
    expect(offerRequests()).toBe(0);
    expect(screen.getByTestId('mall-selector-header')).toBeTruthy();
    expect(backHandler.press()).toBe(true);
    expect(backHandler.exitRequests()).toBe(1);
  });

  // The limit itself still counts as cooling: 300 seconds asks for nothing and 301 asks once. A
  // return during a running request adds none, however late it comes.
  it.each([
    ['just inside the cooling period', 300, false, 0],
    ['just past it', 301, false, 1],
    ['past it while offers load', 400, true, 0],
  ])('a return %s', (_case, seconds, loading, asked) => {
    renderInApp(<HomeScreen />, { store });
    if (loading) act(() => void store.dispatch({ type: offer.GET_OFFER_REQUESTED, payload: {} }));
    // In the loading case the test itself has dispatched one request, so the count is taken here
    // and subtracted afterwards.
    const before = offerRequests();
    comeBack(seconds);
    expect(offerRequests() - before).toBe(asked);
  });

  it('counts the next cooling period from its own request', () => {
    renderInApp(<HomeScreen />, { store });
    comeBack(301);
    expect(offerRequests()).toBe(1);
    // Ends the running request. Were it still loading, the later returns would be ignored for that
    // reason and would say nothing about the period.
    act(() => void store.dispatch({ type: offer.GET_OFFER_FAILED, payload: {} } as never));
    // The request went out at 301, so at 601 exactly 300 seconds have passed and nothing is asked.
    // At 602 it is 301 seconds and the second request follows; measured from mount, 601 would
    // already have asked.
    comeBack(301 + 300);
    expect(offerRequests()).toBe(1);
    comeBack(301 + 301);
    expect(offerRequests()).toBe(2);
  });
});

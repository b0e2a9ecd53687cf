/** @jest-environment jsdom */
import { PICTURE_DRAWN_WAIT_MS, whenScreenSettled } from './preload.web';

// The browser's paint reports, driven by the test: each observer is handed the entries `report` is given.
type Entry = { entryType: string; url?: string };
/**
 * Holds the handlers of the observers now connected. `disconnect` replaces the array instead of
 * changing it, so an observer may disconnect itself while `report` is still walking the old one.
 */
let observers: ((entries: Entry[]) => void)[] = [];
const report = (entry: Entry) => observers.forEach((observe) => observe([entry]));

class FakePaintObserver {
  /**
   * `pictureDrawn` checks this list before it observes; without the entry it would resolve at once
   * and the waiting could not be tested.
   */
  static supportedEntryTypes = ['largest-contentful-paint'];
  private readonly handler: (entries: Entry[]) => void;
  constructor(callback: (list: { getEntries: () => Entry[] }) => void) {
    this.handler = (entries) => callback({ getEntries: () => entries });
  }
  observe() {
    observers.push(this.handler);
  }
  disconnect() {
    observers = observers.filter((handler) => handler !== this.handler);
  }
}

beforeEach(() => {
  observers = [];
  Object.defineProperty(globalThis, 'PerformanceObserver', { value: FakePaintObserver, configurable: true });
  Object.defineProperty(document, 'fonts', { value: { ready: Promise.resolve() }, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'PerformanceObserver');
  Reflect.deleteProperty(document, 'fonts');
});

// A few of the page's tasks: the fonts' and pictures' promises, then the idle step.
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('whenScreenSettled', () => {
  it('calls back only once a picture is reported drawn, not a text', async () => {
    const callback = jest.fn();
    whenScreenSettled(callback);
    await settle();
    // An entry without a `url` is a text paint: the observer ignores it and stays connected.
    report({ entryType: 'largest-contentful-paint' });
    await settle();
    expect(callback).not.toHaveBeenCalled();
    report({ entryType: 'largest-contentful-paint', url: 'http://localhost/onboarding01.png' });
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(observers).toHaveLength(0);
  });

  it('calls back anyway once no picture has been drawn for a while', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const callback = jest.fn();
      whenScreenSettled(callback);
      // `pictureDrawn` runs in a promise step after `picturesSettled`, so its timer does not exist
      // yet when `whenScreenSettled` returns; advancing the clock before then would miss it.
      await Promise.resolve();
      await Promise.resolve();
      // At 2999 ms the observer is still connected; the one millisecond more fires the timer,
      // which disconnects it.
      jest.advanceTimersByTime(PICTURE_DRAWN_WAIT_MS - 1);
      expect(observers).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(observers).toHaveLength(0);
      // Through the promises that wait on the picture, then the idle step.
      for (let step = 0; step < 5; step += 1) {
        await Promise.resolve();
        jest.runOnlyPendingTimers();
      }
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, since a failed expectation would otherwise leave the clock faked and the
      // next test's `settle` waiting forever.
      jest.useRealTimers();
    }
  });

  it('does not wait where the browser reports no paints', async () => {
    Reflect.deleteProperty(globalThis, 'PerformanceObserver');
    const callback = jest.fn();
    whenScreenSettled(callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

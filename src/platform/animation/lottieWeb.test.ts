/*
 * Tests the settings handed to lottie-web and the controller that turns the owner's calls into
 * player calls. A fake item records what the controller asks of it and lets a test fire the
 * completion itself, so no real player or page is needed.
 */
import type { AnimationSource } from './types';
import { createLottieController, lottieConfig, type LottieItem } from './lottieWeb';

/**
 * With 63 frames counted from 0, the last frame is 62, the number the cases below expect.
 */
function fakeItem(totalFrames = 63) {
  const calls: unknown[][] = [];
  const listeners: Record<string, (() => void)[]> = {};
  // Each call is stored flat, name first, such as ['goToAndStop', 62, true], so order and
  // arguments are compared together.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const item = {
    loop: false,
    totalFrames,
    play: record('play'),
    pause: record('pause'),
    goToAndStop: record('goToAndStop'),
    playSegments: record('playSegments'),
    resetSegments: record('resetSegments'),
    setSpeed: record('setSpeed'),
    // Listeners are kept by event name so that `complete` can run the one the controller adds when
    // it is created.
    addEventListener: (name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      return () => undefined;
    },
  } as unknown as LottieItem;
  return { item, calls, complete: () => listeners.complete?.forEach((listener) => listener()) };
}

const source: AnimationSource = { v: '5.7.4', fr: 25, ip: 0, op: 63, w: 44, h: 44, assets: [], layers: [] };

describe('the browser player', () => {
  it.each([
    [{}, { loop: false, autoplay: false, preserveAspectRatio: 'xMidYMid meet' }],
    [
      { autoPlay: true, loop: true, resizeMode: 'cover' as const },
      { loop: true, autoplay: true, preserveAspectRatio: 'xMidYMid slice' },
    ],
  ])('hands lottie-web the SVG renderer and the settings of %p', (props, expected) => {
    // An empty object will do, as lottieConfig only passes the container through.
    const container = {} as Element;
    const config = lottieConfig(container, { source, ...props });
    expect(config).toMatchObject({
      container,
      renderer: 'svg',
      loop: expected.loop,
      autoplay: expected.autoplay,
      rendererSettings: { preserveAspectRatio: expected.preserveAspectRatio, progressiveLoad: true },
    });
    // A copy: lottie-web writes into its data, and the same asset may be drawn by several players.
    expect(config.animationData).toEqual(source);
    expect(config.animationData).not.toBe(source);
  });

  it.each([
    [
      'the first frame',
      0,
      0,
      [
        ['resetSegments', true],
        ['goToAndStop', 0, true],
      ],
    ],
    [
      'the last frame',
      62,
      62,
      [
        ['resetSegments', true],
        ['goToAndStop', 62, true],
      ],
    ],
    ['a range', 0, 62, [['playSegments', [0, 62], true]]],
    ['to the end', 19, undefined, [['playSegments', [19, 62], true]]],
  ])('plays %s as lottie-web draws it', (_case, from, to, expected) => {
    const { item, calls } = fakeItem();
    const finish = jest.fn();
    // Equal ends draw a still. With `to` left out, the end is 0 + 63 - 1 = 62, so playing from 19
    // asks for the segment 19 to 62.
    createLottieController(item, 0, finish).play(from, to);
    expect(calls).toEqual(expected);
    expect(finish).not.toHaveBeenCalled();
  });

  it('ends a ranged play drawn on its last frame, then reports the end', () => {
    const { item, calls, complete } = fakeItem();
    const finish = jest.fn();
    createLottieController(item, 0, finish).play(0, 62);
    // Emptied in place, because the recorder goes on pushing into this same array; only the calls
    // made on completion are left to compare.
    calls.length = 0;
    complete();
    expect(calls).toEqual([
      ['resetSegments', true],
      ['goToAndStop', 62, true],
    ]);
    // False means the play ran to its end.
    expect(finish).toHaveBeenCalledWith(false);
  });

  it('reports a play cut short by a reset or a new play as cancelled, and reset draws the first frame', () => {
    const { item, calls } = fakeItem();
    const finish = jest.fn();
    const player = createLottieController(item, 0, finish);
    player.play(0, 62);
    player.play(62, 62);
    player.reset();
    // Only one cancellation: the second play cuts the first short, but being a still it leaves no
    // play running, so the reset has nothing to cancel.
    expect(finish.mock.calls).toEqual([[true]]);
    // Only the last two calls belong to the reset; the earlier ones come from the two plays.
    expect(calls.slice(-2)).toEqual([
      ['resetSegments', true],
      ['goToAndStop', 0, true],
    ]);
  });
});

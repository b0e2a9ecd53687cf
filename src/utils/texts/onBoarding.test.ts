/*
 * Checks that the animated slides pair each drawing with its own title and reuse the descriptions
 * of the still slides, and that a drawing is read only on demand. The second test loads the module
 * again with drawings that log each read.
 */
import { animations } from '../../../assets/animations';
import { onBoarding, onBoardingCOVID } from './onBoarding';

describe('onBoardingCOVID', () => {
  it('carries the four slide animations in order, under their own titles', () => {
    expect(onBoardingCOVID.map(({ animation, title }) => [animation, title])).toEqual([
      [animations.onboardingAnimation1, 'Descubre productos'],
      [animations.onboardingAnimation2, 'Una experiencia de compra única'],
      [animations.onboardingAnimation3, 'Crea tu carrito de compra y paga en el app'],
      [animations.onboardingAnimation4, 'Recibe tus productos'],
    ]);
    // toBe demands the very same object, where the toEqual above would accept an equal copy.
    expect(onBoardingCOVID[0].animation).toBe(animations.onboardingAnimation1);
    expect(onBoardingCOVID.map((slide) => slide.description)).toEqual(onBoarding.map((slide) => slide.description));
  });

  it('reads no drawing until the animation of a slide is read, and then only that one', () => {
    const read: string[] = [];
    // A separate module registry makes the require below load the slides against the logging
    // drawings, not the copy imported at the top.
    jest.isolateModules(() => {
      jest.doMock('../../../assets/animations', () =>
        Object.defineProperties(
          {},
          Object.fromEntries(
            [1, 2, 3, 4].map((n) => [
              `onboardingAnimation${n}`,
              { enumerable: true, get: () => (read.push(`drawing ${n}`), { drawing: n }) },
            ]),
          ),
        ),
      );
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const texts = require('./onBoarding') as typeof import('./onBoarding');
      // Walking the titles must not touch the animation getters; copying a slide with spread
      // would.
      expect(texts.onBoarding.map((slide) => slide.title)).toHaveLength(4);
      expect(texts.onBoardingCOVID.map((slide) => slide.title)).toHaveLength(4);
      expect(read).toEqual([]);
      // Index 2 is the third slide, so only drawing 3 is logged.
      expect(texts.onBoardingCOVID[2].animation).toEqual({ drawing: 3 });
    });
    expect(read).toEqual(['drawing 3']);
  });
});

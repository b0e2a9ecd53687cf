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
    expect(onBoardingCOVID[0].animation).toBe(animations.onboardingAnimation1);
    expect(onBoardingCOVID.map((slide) => slide.description)).toEqual(onBoarding.map((slide) => slide.description));
  });
});

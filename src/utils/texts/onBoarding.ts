import {
  onboardingAnimation1,
  onboardingAnimation2,
  onboardingAnimation3,
  onboardingAnimation4,
  type AnimationAsset,
} from '../../../assets/animations';

export interface OnboardingSlide {
  /** The picture's name under assets/images/onboarding/. */
  image: string;
  title: string;
  description: string;
}

export const onBoarding: OnboardingSlide[] = [
  {
    image: '2023-onboarding01',
    title: 'Disfruta la nueva forma de comprar',
    description:
      'Compra con el apoyo de nuestro shoppers quienes buscarán los productos que elijas y en caso no estén, te ofrecerán alternativas.',
  },
  {
    image: '2023-onboarding02',
    title: 'Compra en el mall… desde casa',
    description:
      'Ahorra comprando de manera segura tus productos favoritos a través del catálogo en la comodidad de tu casa.',
  },
  {
    image: '2023-onboarding03',
    title: 'Todo el mall… un solo delivery',
    description:
      'Ahorra tiempo y dinero al recibir en tu casa todas las compras de diferentes tiendas, en una misma entrega.',
  },
  {
    image: '2023-onboarding04',
    title: 'Recibe en tu casa o retira en el mall',
    description:
      'En 48 horas o menos recibe tus compras en casa o recoge tu pedido en nuestros puntos pickup del mall.',
  },
];

export interface AnimatedOnboardingSlide {
  animation: AnimationAsset;
  title: string;
  description: string;
}

const animatedTitles = [
  'Descubre productos',
  'Una experiencia de compra única',
  'Crea tu carrito de compra y paga en el app',
  'Recibe tus productos',
];
const slideAnimations = [
  () => onboardingAnimation1,
  () => onboardingAnimation2,
  () => onboardingAnimation3,
  () => onboardingAnimation4,
];

/**
 * The animated first-run slides; no screen shows them (the onboarding screen shows `onBoarding`). Each drawing is read
 * when its slide's animation is: the browser build parses a drawing when it is first read, and parsing all four took a
 * good part of the onboarding's first render.
 */
export const onBoardingCOVID: AnimatedOnboardingSlide[] = onBoarding.map(({ description }, index) => ({
  get animation() {
    return slideAnimations[index]();
  },
  title: animatedTitles[index],
  description,
}));

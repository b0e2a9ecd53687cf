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
  /** The name of one of the four onboarding animations. */
  animation: string;
  title: string;
  description: string;
}

/** The earlier carousel, with an animation in place of each picture. */
export const onBoardingCOVID: AnimatedOnboardingSlide[] = onBoarding.map(({ title, description }, index) => ({
  animation: `onboarding0${index + 1}`,
  title,
  description,
}));

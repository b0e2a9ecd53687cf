import type { colors } from '@/utils/theme/colors';

export type SwipeActionType =
  | 'toggleInterest'
  | 'share'
  | 'deleteHistory'
  | 'deleteInterest'
  | 'toggleVariant'
  | 'deleteFromCart'
  | 'addToCartOrder';

/** One action of a swipeable product row. */
export interface SwipeAction {
  text: string;
  /** Palette keys of the label and of the panel. */
  textColor: keyof typeof colors;
  color: keyof typeof colors;
  /** A key of the icon picture table. */
  image: string;
  direction: 'left' | 'right';
  type: SwipeActionType;
}

const like: SwipeAction = {
  text: 'Me gusta',
  textColor: 'whiteOld',
  color: 'red',
  image: 'whiteSolidHeart',
  direction: 'left',
  type: 'toggleInterest',
};
const share: SwipeAction = {
  text: 'Compartir',
  textColor: 'whiteOld',
  color: 'leather',
  image: 'shareWhite',
  direction: 'left',
  type: 'share',
};
const remove = (type: SwipeActionType, color: SwipeAction['color']): SwipeAction => ({
  text: 'Eliminar',
  textColor: 'sandy',
  color,
  image: 'trashPale',
  direction: 'right',
  type,
});

/** The action sets by row kind, each in the order the row shows them. */
export const renderAction: Record<
  | 'leftHistory'
  | 'rightHistory'
  | 'leftInterest'
  | 'rightInterest'
  | 'leftCart'
  | 'rightCart'
  | 'leftOrder'
  | 'rightOrder',
  SwipeAction[]
> = {
  leftHistory: [like, share],
  rightHistory: [remove('deleteHistory', 'blackTwo')],
  leftInterest: [share],
  rightInterest: [remove('deleteInterest', 'blackTwo')],
  leftCart: [like, share],
  rightCart: [
    {
      text: 'Editar',
      textColor: 'pale',
      color: 'blackTwo',
      image: 'editPale',
      direction: 'right',
      type: 'toggleVariant',
    },
    remove('deleteFromCart', 'black'),
  ],
  leftOrder: [
    {
      text: 'Volver a comprar',
      textColor: 'blackTwo',
      color: 'maize',
      image: 'addToCart',
      direction: 'left',
      type: 'addToCartOrder',
    },
  ],
  rightOrder: [],
};

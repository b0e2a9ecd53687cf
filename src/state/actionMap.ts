import type { AddressPayloads } from './address/types';
import type { AnimationPayloads } from './animation/types';
import type { AppPayloads } from './app/types';
import type { CartPayloads } from './cart/types';
import type { CouponsPayloads } from './coupons/types';
import type { CuratedListPayloads } from './curatedList/types';
import type { DeliveryPayloads } from './delivery/types';
import type { EnviromentPayloads } from './enviroment/types';
import type { FavoritePayloads } from './favorite/types';
import type { InfoPayloads } from './info/types';
import type { InterestsPayloads } from './interests/types';
import type { MallPayloads } from './mall/types';
import type { ModalPayloads } from './modal/types';
import type { OfferPayloads } from './offer/types';
import type { OrderPayloads } from './order/types';
import type { PaymentMethodPayloads } from './paymentMethod/types';
import type { ProductsPayloads } from './products/types';
import type { ProfilePayloads } from './profile/types';
import type { StandsPayloads } from './stands/types';
import type { StoresPayloads } from './stores/types';
import type { SupportPayloads } from './support/types';
import type { UserPayloads } from './user/types';

/** Every type text of the app mapped to the payload its senders put in. */
export type PayloadMap = UserPayloads &
  ProfilePayloads &
  AddressPayloads &
  PaymentMethodPayloads &
  ModalPayloads &
  MallPayloads &
  ProductsPayloads &
  InterestsPayloads &
  FavoritePayloads &
  CartPayloads &
  CouponsPayloads &
  DeliveryPayloads &
  StandsPayloads &
  OrderPayloads &
  StoresPayloads &
  AppPayloads &
  EnviromentPayloads &
  SupportPayloads &
  AnimationPayloads &
  InfoPayloads &
  OfferPayloads &
  CuratedListPayloads;

export type ActionType = keyof PayloadMap & string;

export type PayloadOf<T extends ActionType> = PayloadMap[T];

/** The type texts of the failure halves of the requests. */
export type FailedActionType = Extract<ActionType, `${string}_FAILED`>;

/** One action of the app: its type text and the payload of that type, absent when the sender gives none. */
export type AppAction = {
  [T in ActionType]: undefined extends PayloadMap[T]
    ? { type: T; payload?: PayloadMap[T] }
    : { type: T; payload: PayloadMap[T] };
}[ActionType];

export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;

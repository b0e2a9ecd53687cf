/*
 * Describes the delivery actions and the state that `deliveryReducer` keeps for them. Cost and
 * availability requests share the `DeliveryRequest` shape, and the availability request adds a
 * delivery type to it.
 */
import type { AppUserAddress, DeliveryAvailability, DeliveryCost, Id } from '../records';
import { triple, type PayloadsOf } from '../typeTexts';

export const delivery = {
  ...triple('GET_SELECTED_DELIVERY'),
  ...triple('SET_SELECTED_DELIVERY'),
  ...triple('CLEAR_SELECTED_DELIVERY'),
  ...triple('GET_DELIVERY_COST'),
  ...triple('GET_DELIVERY_AVAILABILITY'),
} as const;

/** The chosen delivery: "deliv01" STAND, "deliv02" MOTO, "deliv03" MAIL. */
export interface DeliveryOption {
  id: string;
  name: string;
  /**
   * The `string` member widens the union, so the compiler accepts any text here and the three
   * literals don't limit it.
   */
  type: 'STAND' | 'MOTO' | 'MAIL' | string;
}

/** The option's own fields sit beside `loading` and `errors`. */
export interface SelectedDeliveryState extends Partial<DeliveryOption> {
  data?: null;
  errors?: unknown;
  loading?: boolean;
}

/**
 * A null means no price is held for that type, either because none has arrived or because the
 * answer gave null.
 */
export interface DeliveryCosts {
  mail: DeliveryCost | null;
  moto: DeliveryCost | null;
  stand: DeliveryCost | null;
}

export interface DeliveryState {
  /** Null after the start of a signed-in user with nothing stored; absent after a guest's start. */
  selectedDelivery?: SelectedDeliveryState | null;
  getDeliveryCost: { data: DeliveryCosts; errors?: unknown; loading: boolean };
  /**
   * This part spells its failure field `error`, while the other two use `errors`.
   */
  getDeliveryAvailability: { data: Partial<DeliveryAvailability>; error: unknown; loading: boolean };
}

export interface DeliveryRequest {
  mall_id?: Id;
  address?: AppUserAddress | null;
}

export type DeliveryPayloads = PayloadsOf<
  typeof delivery,
  {
    GET_SELECTED_DELIVERY_SUCCESS: Partial<DeliveryOption> | null;
    SET_SELECTED_DELIVERY_REQUESTED: DeliveryOption;
    SET_SELECTED_DELIVERY_SUCCESS: Partial<DeliveryOption> | null;
    /**
     * Since `undefined` fits `unknown`, `creator` lets `clearSelectedDelivery` be called with no
     * argument.
     */
    CLEAR_SELECTED_DELIVERY_REQUESTED: unknown;
    GET_DELIVERY_COST_REQUESTED: DeliveryRequest;
    GET_DELIVERY_COST_SUCCESS: Partial<DeliveryCosts>;
    GET_DELIVERY_AVAILABILITY_REQUESTED: DeliveryRequest & { delivery_type: string };
    GET_DELIVERY_AVAILABILITY_SUCCESS: Partial<DeliveryAvailability>;
  }
>;

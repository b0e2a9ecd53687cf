/*
 * Shapes for offering a delivery: what it costs, whether it is available, where to pick it up and
 * which sales rep is involved.
 */
import type { Mall, Store } from './catalogue';

export type DeliveryType = 'MAIL' | 'MOTO' | 'STAND';

export interface DeliveryCost {
  __typename?: 'DeliveryCost';
  value?: number;
  discounted_value?: number;
  discount_minimum_purchase?: number;
  description?: string;
  short_description?: string;
  /**
   * The type allows this text, the `errors` list, both or neither, so read both.
   */
  error?: string;
  errors?: string[];
}

export interface UnavailableReason {
  __typename?: 'UnavailableReason';
  title?: string;
  subtitle?: string;
}

export interface DeliveryAvailability {
  __typename?: 'DeliveryAvailability';
  available?: boolean;
  /**
   * Can be null or absent even when `available` is false.
   */
  reason?: UnavailableReason | null;
}

export interface PickupStand {
  __typename?: 'PickupStand';
  id?: string;
  name?: string;
  description?: string;
  address?: string;
  image_url?: string;
  floor?: string;
  stand_number?: string;
  mall?: Mall;
}

export interface SalesRep {
  __typename?: 'SalesRep';
  id?: string;
  name?: string;
  /** Shown as "Código de vendedor". */
  code?: string;
  phone?: string;
  email?: string;
  store_id?: string;
  store?: Store;
}

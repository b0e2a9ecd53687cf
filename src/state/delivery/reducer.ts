/*
 * Keeps three independent parts of delivery state: the chosen option, the prices per delivery type
 * and the availability answer. A request marks its own part as loading, and the matching success
 * or failure ends that. The chosen option can also arrive at app start through `INIT_APP_SUCCESS`,
 * which may leave it null or undefined, so the other cases must cope with a missing record.
 */
import type { AppAction } from '../actionMap';
import { app } from '../app/types';
import { delivery, type DeliveryState, type SelectedDeliveryState } from './types';

import { isRecord } from '@/base';

const initialSelectedDelivery = (): SelectedDeliveryState => ({ data: null, errors: [], loading: false });

export const initialDeliveryState = (): DeliveryState => ({
  selectedDelivery: initialSelectedDelivery(),
  getDeliveryCost: { data: { mail: null, moto: null, stand: null }, errors: [], loading: false },
  getDeliveryAvailability: { data: {}, error: {}, loading: false },
});

/**
 * Gives an empty object for whatever `isRecord` rejects, so the spreads add nothing and the `in`
 * checks below have an object to look into.
 */
const fieldsOf = (value: unknown) => (isRecord(value) ? value : {});

export function deliveryReducer(state: DeliveryState = initialDeliveryState(), action: AppAction): DeliveryState {
  switch (action.type) {
    case delivery.GET_SELECTED_DELIVERY_REQUESTED:
    case delivery.SET_SELECTED_DELIVERY_REQUESTED:
    case delivery.CLEAR_SELECTED_DELIVERY_REQUESTED:
      // Spreading a null or undefined `selectedDelivery` adds no fields, so after a guest's start
      // this yields just `{ loading: true }`.
      return { ...state, selectedDelivery: { ...state.selectedDelivery, loading: true } };
    case delivery.GET_SELECTED_DELIVERY_SUCCESS:
      // Replaces the whole record, so no field of the earlier option survives; a payload without
      // fields leaves only `{ loading: false }`.
      return { ...state, selectedDelivery: { ...fieldsOf(action.payload), loading: false } };
    case delivery.SET_SELECTED_DELIVERY_SUCCESS:
      // Lays the answer over the held option: with `{ id: 'deliv02', name: 'A' }` held, an answer
      // of `{ name: 'B' }` keeps the id and changes the name.
      return {
        ...state,
        selectedDelivery: { ...state.selectedDelivery, ...fieldsOf(action.payload), loading: false },
      };
    case delivery.GET_SELECTED_DELIVERY_FAILED:
    case delivery.SET_SELECTED_DELIVERY_FAILED:
    case delivery.CLEAR_SELECTED_DELIVERY_FAILED:
      return { ...state, selectedDelivery: { ...state.selectedDelivery, loading: false, errors: action.payload } };
    case delivery.CLEAR_SELECTED_DELIVERY_SUCCESS:
      return { ...state, selectedDelivery: initialSelectedDelivery() };
    case app.INIT_APP_SUCCESS:
      // The stored option, null when none was stored, undefined for a guest.
      return { ...state, selectedDelivery: action.payload?.selectedDelivery };
    case delivery.GET_DELIVERY_COST_REQUESTED:
      return { ...state, getDeliveryCost: { ...state.getDeliveryCost, loading: true, errors: [] } };
    case delivery.GET_DELIVERY_COST_SUCCESS: {
      const costs = fieldsOf(action.payload);
      // Copied so the held prices aren't mutated. Only the types named in the answer change: with
      // mail and moto priced, `{ moto: null }` clears moto and keeps mail, because `in` tells a
      // null price from an absent one.
      const data = { ...state.getDeliveryCost.data };
      if ('mail' in costs) data.mail = action.payload.mail ?? null;
      if ('moto' in costs) data.moto = action.payload.moto ?? null;
      if ('stand' in costs) data.stand = action.payload.stand ?? null;
      return { ...state, getDeliveryCost: { data, loading: false } };
    }
    case delivery.GET_DELIVERY_COST_FAILED:
      return { ...state, getDeliveryCost: { ...state.getDeliveryCost, loading: false, errors: action.payload } };
    case delivery.GET_DELIVERY_AVAILABILITY_REQUESTED:
      // Old availability is dropped at once, unlike the prices, which stay in place while new ones
      // load.
      return { ...state, getDeliveryAvailability: { data: {}, loading: true, error: {} } };
    case delivery.GET_DELIVERY_AVAILABILITY_SUCCESS:
      return {
        ...state,
        getDeliveryAvailability: { data: { ...fieldsOf(action.payload) }, loading: false, error: {} },
      };
    case delivery.GET_DELIVERY_AVAILABILITY_FAILED:
      return { ...state, getDeliveryAvailability: { data: {}, loading: false, error: action.payload } };
    default:
      return state;
  }
}

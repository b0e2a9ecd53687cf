/*
 * Runs the delivery steps of the shop: keeping the chosen option in storage, asking what each
 * delivery type costs, and checking whether an address can be served. Each step is started by its
 * request action and ends in a success or a failed action. The chosen option is read back from
 * storage before it is shown, so storage decides what the slice holds. Costs and availability need
 * a mall id and send the address cut down by `deliveryAddress`.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'typed-redux-saga';

import { captureWorkflowException } from '@/utils/crashReporting';
import { latest, type WorkflowList } from '@/state/store';
import { getDeliveryAvailability, getDeliveryCostByType } from '@/backend/api';
import type { AppUserAddressInput, DeliveryType } from '@/records';
import { app, delivery, type ActionOf, type AppUserAddress, type DeliveryOption } from '@/state';
import { clearItem, storeData, STORAGE_KEYS } from '@/utils/storage';

import { answered, putAction } from './shared/effects';
import { readJson } from './shared/storage';

/** How long an unavailable delivery waits before its reason is shown. */
export const UNAVAILABLE_DRAWER_DELAY_MS = 2000;

/**
 * A list of what may pass: a field added to the query's input is silently left out of requests
 * until it is named here too.
 */
const ADDRESS_INPUT_FIELDS = [
  'id',
  'app_user_id',
  'label',
  'address_line',
  'second_line',
  'comment',
  'lat',
  'lng',
  'is_main',
] as const;

/** The address as the delivery queries take it: only the input's fields, so `__typename` and `components` stay out. */
export function deliveryAddress(address: AppUserAddress | null | undefined): AppUserAddressInput | null | undefined {
  // Null and undefined go on as they came, so a request without an address stays one.
  if (!address) return address;
  const input: Record<string, unknown> = {};
  // Asks whether the field is there, not whether it has a value: an empty `comment` or a null is
  // still sent, while a missing field stays missing.
  for (const field of ADDRESS_INPUT_FIELDS) if (field in address) input[field] = address[field];
  return input as AppUserAddressInput;
}

function* readSelectedDelivery(): SagaIterator<Partial<DeliveryOption> | null> {
  return yield* call(readJson<DeliveryOption>, STORAGE_KEYS.selectedDelivery);
}

function* getSelectedStep(): SagaIterator<void> {
  try {
    const option = yield* call(readSelectedDelivery);
    // Nothing stored is a normal answer here, so null is put as a success; the set step below
    // takes the same null as a failure.
    yield* putAction(delivery.GET_SELECTED_DELIVERY_SUCCESS, option);
  } catch (error) {
    yield* putAction(delivery.GET_SELECTED_DELIVERY_FAILED, error);
  }
}

/** The slice shows what storage holds: after a refused write, the option chosen before. */
function* setSelectedStep({ payload }: ActionOf<typeof delivery.SET_SELECTED_DELIVERY_REQUESTED>): SagaIterator<void> {
  try {
    yield* call(storeData, STORAGE_KEYS.selectedDelivery, JSON.stringify(payload));
    const option = yield* call(readSelectedDelivery);
    // Reached when nothing can be read back, for instance when the very first choice was not
    // written: there is no earlier option to show, so the step fails.
    if (option === null) throw new Error('no delivery option stored');
    yield* putAction(delivery.SET_SELECTED_DELIVERY_SUCCESS, option);
  } catch (error) {
    yield* putAction(delivery.SET_SELECTED_DELIVERY_FAILED, error);
  }
}

function* clearSelectedStep(): SagaIterator<void> {
  try {
    const cleared = yield* call(clearItem, STORAGE_KEYS.selectedDelivery);
    // `clearItem` can tell of a failure by its result, so the result is checked; otherwise the
    // slice would be emptied while the option is still stored.
    if (!cleared) throw new Error('the delivery option could not be removed');
    yield* putAction(delivery.CLEAR_SELECTED_DELIVERY_SUCCESS, {});
  } catch (error) {
    yield* putAction(delivery.CLEAR_SELECTED_DELIVERY_FAILED, error);
  }
}

/**
 * The order matters twice: it is the order of the requests, and `costStep` takes the costs apart
 * by position.
 */
const COST_TYPES: DeliveryType[] = ['MAIL', 'MOTO', 'STAND'];

function* costStep({ payload }: ActionOf<typeof delivery.GET_DELIVERY_COST_REQUESTED>): SagaIterator<void> {
  try {
    const mallId = payload?.mall_id;
    // Thrown inside the try, so a missing mall is reported and put as a failure like any other,
    // with no request sent.
    if (!mallId) throw new Error('mall_id not provided in getDeliveryCostByType');
    const address = deliveryAddress(payload.address);
    const costs = [];
    // One after the other, as the backend expects; a failure of any leaves the costs shown before.
    for (const type of COST_TYPES) {
      const answer = answered(
        'get_delivery_cost_by_type',
        yield* call(getDeliveryCostByType, { delivery_type: type, mall_id: mallId, address }),
      );
      // A type without a cost still takes its place as null. Were it skipped, a missing `MAIL`
      // cost would move the `MOTO` cost into `mail`.
      costs.push(answer.data.get_delivery_cost_by_type ?? null);
    }
    const [mail, moto, stand] = costs;
    yield* putAction(delivery.GET_DELIVERY_COST_SUCCESS, { mail, moto, stand });
  } catch (error) {
    yield* call(captureWorkflowException, error);
    yield* putAction(delivery.GET_DELIVERY_COST_FAILED, error);
  }
}

function* availabilityStep({
  payload,
}: ActionOf<typeof delivery.GET_DELIVERY_AVAILABILITY_REQUESTED>): SagaIterator<void> {
  try {
    const mallId = payload?.mall_id;
    if (!mallId) throw new Error('mall_id not provided in getDeliveryAvailability');
    const answer = answered(
      'check_delivery_availability',
      yield* call(getDeliveryAvailability, {
        delivery_type: payload.delivery_type as DeliveryType,
        mall_id: mallId,
        address: deliveryAddress(payload.address),
      }),
    );
    const check = answer.data.check_delivery_availability ?? undefined;
    // Only a plain true counts as available; false, a missing value and a null check all open the
    // drawer.
    if (check?.available !== true) {
      // The answer waits too: for an unavailable delivery the success is put after the delay and
      // after the drawer, so it comes at least 2000 ms later.
      yield* delay(UNAVAILABLE_DRAWER_DELAY_MS);
      // The fallback texts also replace an empty title or subtitle, not just a missing one.
      yield* putAction(app.TOGGLE_CUSTOM_ERROR_DRAWER, {
        isOpen: true,
        title: check?.reason?.title || 'Error',
        subtitle: check?.reason?.subtitle || 'Ha ocurrido un error',
      });
    }
    // An unavailable delivery is still a success of the check, so it goes to the slice as the
    // answer; a null check arrives as undefined.
    yield* putAction(delivery.GET_DELIVERY_AVAILABILITY_SUCCESS, check);
  } catch (error) {
    yield* call(captureWorkflowException, error);
    yield* putAction(delivery.GET_DELIVERY_AVAILABILITY_FAILED, error);
  }
}

/** The watchers of the `delivery` action types. */
export const deliveryWorkflows: WorkflowList = [
  latest(delivery.GET_SELECTED_DELIVERY_REQUESTED, getSelectedStep),
  latest(delivery.SET_SELECTED_DELIVERY_REQUESTED, setSelectedStep),
  latest(delivery.CLEAR_SELECTED_DELIVERY_REQUESTED, clearSelectedStep),
  latest(delivery.GET_DELIVERY_COST_REQUESTED, costStep),
  latest(delivery.GET_DELIVERY_AVAILABILITY_REQUESTED, availabilityStep),
];

import { createAddress, createPaymentMethod } from '@/backend/api';
import { graphqlClient } from '@/backend/client';
import { backendHarness } from '@/test/backend';
import type { WorkflowList } from '@/state/store';
import type { AppUserAddress, CartLine, OrderRequest, PickupStand, RootState, UserPaymentMethod } from '@/state';
import type { CartPromotionEntry } from '@/utils/cart';
import { EXPRESS_DELIVERY, REGULAR_DELIVERY, standDelivery } from '@/utils/checkout/delivery';
import { buildOrderBody, orderRequestOf } from '@/utils/checkout/orderDocument';
import { createTestStore, type TestStore } from '@/test/store';
import { storeData, STORAGE_KEYS } from '@/utils/storage';

import { MALLS, PRODUCTS, STORES } from '../../dev/gateway/seed';

/**
 * The shopping workflows against a local gateway: a signed-in user (id stored under "profileId") and a test store
 * running the given lists. Call `start` in `beforeAll`, `begin` in `beforeEach`, `end` in `afterEach`.
 */
export function shoppingHarness(lists: readonly WorkflowList[]) {
  const backend = backendHarness();
  const harness = {
    backend,
    userId: '',
    store: undefined as unknown as TestStore,
    start: () => backend.start(),
    async begin(state?: Partial<RootState>, phone = '+51955500071') {
      backend.reset();
      await graphqlClient.clearStore();
      harness.userId = await backend.signIn(phone);
      await storeData(STORAGE_KEYS.profileId, harness.userId);
      harness.store = createTestStore({ state, workflows: lists });
    },
    end() {
      harness.store?.stop();
    },
    stop: () => backend.stop(),
    /** The next request ends without an answer, as when its token refresh fails for a reason other than expiry. */
    endNextRequestWithoutAnswer() {
      backend.gateway.expireTokens(harness.userId);
      backend.gateway.injectFault('refresh_auth_token', { kind: 'html502' });
    },
    /** The document stored under "cart", parsed. */
    storedCart() {
      const text = backend.fakes.keyValueStore.items.get(STORAGE_KEYS.cart);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
  return harness;
}

const mall = MALLS[0];

/** A cart line of a seeded product of the first mall, as the product screen hands it over. */
export function seedLine(index: number, fields: Partial<CartLine> = {}): CartLine {
  const seeded = PRODUCTS.filter((product) => STORES.find((s) => s.id === product.store_ids[0])?.mall_id === mall.id)[
    index
  ];
  const store = STORES.find((s) => s.id === seeded.store_ids[0]);
  return {
    id: seeded.id,
    name: seeded.name,
    manufacturer: seeded.manufacturer,
    product_code: seeded.product_code,
    price: seeded.price,
    sale_price: seeded.sale_price,
    store_id: store?.id,
    store: { id: store?.id, name: store?.name, mall_id: store?.mall_id, retailer_id: store?.retailer_id },
    retailer: { id: seeded.retailer_id },
    mall: { id: mall.id, name: mall.name },
    variants: [],
    comment: '',
    source: 'store',
    ...fields,
  };
}

/** A card of the signed-in user, created on the gateway as the card form would. */
export async function createTestCard(userId: string, card_number = '4111111111111111') {
  const answer = await createPaymentMethod({
    app_user_id: userId,
    card_holder_name: 'Ana Salazar',
    dni: '45678912',
    card_number,
    expiration_date: '2031/12',
    ccv: '123',
    card_name: '',
    email: 'ana@example.pe',
  });
  return answer.data?.create_user_payment_method as UserPaymentMethod;
}

/** An address of the signed-in user, saved on the gateway as the address form would, near the first mall. */
export async function createTestAddress(userId: string, label: string, address_line: string) {
  const answer = await createAddress({
    app_user_id: userId,
    label,
    address_line,
    second_line: '',
    comment: '',
    lat: mall.lat + 0.01,
    lng: mall.lng,
  });
  return answer.data?.create_user_address as AppUserAddress;
}

interface OrderDocumentInput {
  userId: string;
  products: readonly CartLine[];
  /** The cart's coupon entry; the document carries it when it gives a discount. */
  promotions?: readonly CartPromotionEntry[];
  paymentMethod: UserPaymentMethod | null;
  deliveryType: 'STAND' | 'MOTO' | 'MAIL';
  stand?: PickupStand | null;
  address?: AppUserAddress | null;
  /** The chosen type's cost `value`. */
  deliveryCost?: number;
}

const OPTIONS = { STAND: standDelivery(null), MOTO: EXPRESS_DELIVERY, MAIL: REGULAR_DELIVERY };

/** The order request the checkout sends for these choices, built by the checkout's own document builder. */
export function orderRequest(input: OrderDocumentInput): OrderRequest {
  const type = input.deliveryType;
  const cost = { value: input.deliveryCost ?? 0 };
  const body = buildOrderBody({
    cart: { products: [...input.products], promotions: [...(input.promotions ?? [])] },
    selectedMallId: mall.id,
    deliveryCost: {
      mail: type === 'MAIL' ? cost : null,
      moto: type === 'MOTO' ? cost : null,
      stand: type === 'STAND' ? cost : null,
    },
    selectedDelivery: OPTIONS[type],
    profile: { id: input.userId, name: 'Ana', phone: '+51955500071', email: 'ana@example.pe', last_name: '' },
    mainAddress: (input.address ?? null) as Record<string, unknown> | null,
    mall: { id: mall.id, name: mall.name },
    stand: (input.stand ?? null) as Record<string, unknown> | null,
    paymentMethod: input.paymentMethod as Record<string, unknown> | null,
    comment: '',
    versionName: '1.0.0',
    buildNumber: '1',
    platform: 'android',
    now: Date.now(),
  });
  return orderRequestOf(body);
}

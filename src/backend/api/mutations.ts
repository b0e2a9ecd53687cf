/*
 * Builds the API's write calls: a row given to defineMutation becomes a function that leaves a
 * breadcrumb, sends the document and resolves to the answer's data. The two type arguments are the
 * caller's argument and the answer, keyed by the gateway's field name; the compiler does not check
 * that key against the document. A row with variables sends what that function returns, one
 * without sends a copy of the whole argument. The SMS and magic calls skip the access token, the
 * others do not.
 */
import type {
  AppUser,
  AppUserAddress,
  ChatRestoreRecord,
  CouponRedemption,
  FavouriteProduct,
  LikedProductEntry,
  OrderRecord,
  ProductAltImage,
  ProductReport,
  UserPaymentMethod,
  UserProduct,
} from '@/records';

import { defineMutation, pick, type Variables } from './define';
import type { Id } from './queries';

/**
 * Fixes the fields that must be there and leaves the record open for more, which go out unchecked
 * by the compiler.
 */
type Whole<T> = T & Variables;

/**
 * A like is named by user, product and store together; a favourite, below, by user and product
 * alone.
 */
interface LikeKey {
  app_user_id: Id;
  product_id: Id;
  store_id: Id;
}

interface FavouriteKey {
  app_user_id: Id;
  product_id: Id;
}

export const createAppUserSMS = defineMutation<{ phone_number: string }, { create_app_user_sms: unknown }>({
  document: 'CREATE_APP_USER_SMS',
  skipAuthentication: true,
  variables: pick('phone_number'),
});

export const restoreAppUserSMS = defineMutation<
  { phone_number: string; type?: string | null },
  { restore_app_user_sms: unknown }
>({
  document: 'RESTORE_APP_USER_SMS',
  skipAuthentication: true,
  variables: pick('phone_number', 'type'),
});

export const updateAppUserSMS = defineMutation<
  { sms_code: string; phone_number: string; password: string },
  { update_app_user_sms: AppUser }
>({
  document: 'UPDATE_APP_USER_SMS',
  skipAuthentication: true,
  variables: pick('sms_code', 'phone_number', 'password'),
});

export const createAppUserMagic = defineMutation<
  { email?: string; firstName?: string; lastName?: string; phoneNumber?: string; test?: boolean },
  { create_app_user_magic: unknown }
>({
  document: 'CREATE_APP_USER_MAGIC',
  skipAuthentication: true,
  variables: ({ email, firstName, lastName, phoneNumber, test }) => ({
    email: email ?? '',
    first_name: firstName ?? '',
    last_name: lastName ?? '',
    phone_number: phoneNumber ?? '',
    test: test ?? false,
  }),
});

/**
 * pick drops what it does not name, so a first_name handed in stays behind.
 */
export const restoreAppUserMagic = defineMutation<{ email: string }, { restore_app_user_magic: unknown }>({
  document: 'RESTORE_APP_USER_MAGIC',
  skipAuthentication: true,
  variables: pick('email'),
});

export const updateAppUserMagic = defineMutation<
  { password?: string; magic_token: string },
  { update_app_user_magic: AppUser }
>({
  document: 'UPDATE_APP_USER_MAGIC',
  skipAuthentication: true,
  variables: pick('password', 'magic_token'),
});

/**
 * Goes out whole: only the fields the caller puts in are sent, so a partial edit does not mention
 * the others.
 */
export const editProfile = defineMutation<Whole<{ id: Id }>, { update_app_user: AppUser }>({
  document: 'EDIT_PROFILE',
  skipAuthentication: false,
});

export const deleteAppUser = defineMutation<{ userId: Id }, { delete_app_user: AppUser }>({
  document: 'DELETE_APP_USER',
  skipAuthentication: false,
  // Renames the field: { userId: 'u' } is sent as { id: 'u' }.
  variables: ({ userId }) => ({ id: userId }),
});

/**
 * The card's fields travel in the variables; the breadcrumb carries the document's name, not the
 * argument.
 */
export const createPaymentMethod = defineMutation<
  Whole<{ app_user_id: Id }>,
  { create_user_payment_method: UserPaymentMethod }
>({
  document: 'CREATE_PAYMENT_METHOD',
  skipAuthentication: false,
});

export const editPaymentMethod = defineMutation<Whole<{ id: Id }>, { update_user_payment_method: UserPaymentMethod }>({
  document: 'EDIT_PAYMENT_METHOD',
  skipAuthentication: false,
});

export const deletePaymentMethod = defineMutation<Whole<{ id: Id }>, { delete_user_payment_method: UserPaymentMethod }>(
  {
    document: 'DELETE_PAYMENT_METHOD',
    skipAuthentication: false,
  },
);

export const createAddress = defineMutation<Whole<{ app_user_id: Id }>, { create_user_address: AppUserAddress }>({
  document: 'CREATE_ADDRESS',
  skipAuthentication: false,
});

export const editAddress = defineMutation<Whole<{ id: Id }>, { update_user_address: AppUserAddress }>({
  document: 'EDIT_ADDRESS',
  skipAuthentication: false,
});

export const deleteAddress = defineMutation<Whole<{ id: Id }>, { delete_user_address: AppUserAddress }>({
  document: 'DELETE_ADDRESS',
  skipAuthentication: false,
});

export const createLikedProduct = defineMutation<LikeKey, { create_liked_product: LikedProductEntry }>({
  document: 'CREATE_APP_USER_LIKED_PRODUCT',
  skipAuthentication: false,
  variables: pick('app_user_id', 'product_id', 'store_id'),
});

export const deleteLikedProduct = defineMutation<LikeKey, { delete_liked_product_w_ps: LikedProductEntry }>({
  document: 'DELETE_APP_USER_LIKED_PRODUCT',
  skipAuthentication: false,
  variables: pick('app_user_id', 'product_id', 'store_id'),
});

/**
 * The breadcrumb differs from the document's name here and in deleteFavoriteProduct. document must
 * stay a name that '@/backend/documents' exports, while the breadcrumb is free text that the API
 * test compares.
 */
export const createFavoriteProduct = defineMutation<FavouriteKey, { create_app_user_fav_product: FavouriteProduct }>({
  document: 'CREATE_APP_USER_FAV_PRODUCTS',
  breadcrumb: 'CREATE_FAVORITE_PRODUCT',
  skipAuthentication: false,
  variables: pick('app_user_id', 'product_id'),
});

export const deleteFavoriteProduct = defineMutation<FavouriteKey, { delete_app_user_fav_product: FavouriteProduct }>({
  document: 'DELETE_APP_USER_FAV_PRODUCT',
  breadcrumb: 'DELETE_FAVORITE_PRODUCT',
  skipAuthentication: false,
  variables: pick('app_user_id', 'product_id'),
});

export const redeemCoupons = defineMutation<
  { app_user_id: Id; promo_code: string },
  { redeem_coupons: CouponRedemption }
>({
  document: 'REDEEM_COUPONS',
  skipAuthentication: false,
  variables: pick('app_user_id', 'promo_code'),
});

export const createOrder = defineMutation<
  {
    app_user_id: Id;
    /**
     * A text, not an object: the caller turns the order into a string first, as the test's '{}'
     * does.
     */
    order: string;
    /**
     * When it is left out, pick still sets the key, to undefined, and it disappears once the
     * variables are written as JSON; null is sent as null.
     */
    mall_id?: Id | null;
    delivery_type?: string | null;
    /** The confirmation's own key: the gateway answers a repeated one with the order it already made. */
    idempotency_key?: string | null;
  },
  { create_order: OrderRecord }
>({
  document: 'CREATE_ORDER',
  skipAuthentication: false,
  variables: pick('app_user_id', 'order', 'mall_id', 'delivery_type', 'idempotency_key'),
});

export const cancelOrder = defineMutation<{ id: Id }, { cancel_order: OrderRecord }>({
  document: 'CANCEL_ORDER',
  skipAuthentication: false,
  variables: pick('id'),
});

export const rateOrder = defineMutation<{ id: Id; customer_rating: number }, { rate_order: OrderRecord }>({
  document: 'RATE_ORDER',
  skipAuthentication: false,
  variables: pick('id', 'customer_rating'),
});

export const createReportedProduct = defineMutation<
  { product_id: Id; app_user_id: Id },
  { create_reported_product: ProductReport }
>({
  document: 'CREATE_REPORTED_PRODUCT',
  skipAuthentication: false,
  variables: pick('product_id', 'app_user_id'),
});

/**
 * Takes an open record, so the compiler catches no missing or misspelled field.
 */
export const createUserProduct = defineMutation<Variables, { create_user_product_nt: UserProduct }>({
  document: 'CREATE_USER_PRODUCT',
  skipAuthentication: false,
});

export const createUserProductWithImages = defineMutation<
  Variables,
  { create_user_product_with_user_product_images: UserProduct }
>({
  document: 'CREATE_USER_PRODUCT_WITH_IMAGES',
  skipAuthentication: false,
});

export const createProductAltImages = defineMutation<
  Whole<{ url: string; product_id: Id; app_user_id: Id }>,
  { create_product_alt_image: ProductAltImage }
>({
  document: 'CREATE_PRODUCT_ALT_IMAGE',
  skipAuthentication: false,
});

/**
 * The API test finds this function by the spelling of its name, so a rename has to reach the table
 * there too.
 */
export const createOrUpdateFreshchatRetoreId = defineMutation<
  { restore_id: string; app_user_id: Id },
  { create_or_update_freshchat_restore_id: ChatRestoreRecord }
>({
  document: 'CREATE_OR_UPDATE_FRESHCHAT_RESTORE_ID',
  skipAuthentication: false,
  variables: pick('restore_id', 'app_user_id'),
});

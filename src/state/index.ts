// The one vocabulary of the app: the action-type groups, every creator, the state tree and its reducer.
export * from './types';
export * from './actions';
export { rootReducer, initialState, type RootState } from './rootReducer';
export type { ActionOf, ActionType, AppAction, FailedActionType, PayloadMap, PayloadOf } from './actionMap';
export * from './selectors';

export type {
  RequestSubSlice,
  RetrySmsRequest,
  SignInData,
  SignInRequest,
  SignInState,
  SmsCodeRequest,
  TokenPair,
  UserPayloads,
  VerifySmsCodeRequest,
} from './user/types';
export type {
  EditProfileRequest,
  GetProfileSuccess,
  Profile,
  ProfileData,
  ProfilePayloads,
  ProfileState,
} from './profile/types';
export type { AddressEntry, AddressForm, AddressMutationAnswer, AddressPayloads, AddressState } from './address/types';
export type {
  CardRequest,
  CardValidationDrawer,
  PaymentMethodPayloads,
  PaymentMethodState,
} from './paymentMethod/types';
export type { ModalFlags, ModalPayloads, ModalsState } from './modal/types';
export type { MallPayloads, MallsState, SelectedMallState } from './mall/types';
export type {
  BrowsingHistoryEntry,
  ChangeProductPriceDrawer,
  ListSubSlice,
  OpenProduct,
  ProductByIdRequest,
  ProductDetailMenu,
  ProductState,
  ProductsPayloads,
  ProductsState,
  ScanRequest,
  UserProduct,
} from './products/types';
export type { InterestRequest, InterestsPayloads, InterestsState } from './interests/types';
export type {
  CreateFavoriteRequest,
  DeleteFavoriteRequest,
  FavoritePayloads,
  FavoriteState,
  FavoritesPageRequest,
  FavoritesProductCountState,
  FavoritesProductsState,
  FavoritesState,
  LikeAnswerData,
  LikedPageAnswer,
} from './favorite/types';
export type {
  AddSellerToCartDrawerState,
  AddToCartSuccessState,
  AddVariantToCartRequest,
  CartDocument,
  CartLine,
  CartPayloads,
  CartState,
  EditVariantInCartRequest,
  SellerDrawerRequest,
  ValidateCartState,
  VariantToggle,
  VariantsState,
} from './cart/types';
export type {
  CouponData,
  CouponListData,
  CouponListRequest,
  CouponSubSlice,
  CouponsPayloads,
  CouponsState,
} from './coupons/types';
export type {
  DeliveryCosts,
  DeliveryOption,
  DeliveryPayloads,
  DeliveryRequest,
  DeliveryState,
  SelectedDeliveryState,
} from './delivery/types';
export type { StandInfoDrawer, StandsPayloads, StandsState } from './stands/types';
export type {
  OrderAnswerData,
  OrderEntry,
  OrderPayloads,
  OrderQRDrawer,
  OrderRequest,
  OrderState,
} from './order/types';
export type {
  ImageBox,
  MallStoresRequest,
  PagedAnswer,
  StoresPayloads,
  StoresState,
  StoresSubSlice,
} from './stores/types';
export type {
  AppPayloads,
  AppState,
  CountriesPickerDrawer,
  CustomErrorPayload,
  InitAppRequest,
  InitAppSuccess,
  PhoneCountry,
} from './app/types';
export type { EnviromentPayloads, EnviromentState } from './enviroment/types';
export type { SupportPayloads, SupportState, UnreadCountResult } from './support/types';
export type { AnimationFlags, AnimationPayloads, AnimationsState } from './animation/types';
export type { InfoPayloads, ToastData, ToastPayload, ToastState } from './info/types';
export type { OfferItem, OfferPayloads, OfferSection, OfferState } from './offer/types';
export type { CuratedListPayloads, CuratedListState } from './curatedList/types';
export type * from './records';
export { LaterPageError, OrphanPageError } from './stores/reducer';
export { CuratedListMarkError } from './curatedList/reducer';

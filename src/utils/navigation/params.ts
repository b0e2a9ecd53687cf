// The params of the shopping routes, typed once for the screens and the route tables.
import type { ProductImage } from '@/records';
import type { CartLine, SelectedVariant } from '@/records/cart';

/** Params of "ProductDetail"; every one is optional, and without `id` nothing loads. */
export interface ProductDetailParams {
  id?: string;
  store_id?: string;
  /** The route of origin: the analytics content type and the cart line's `source`. */
  from?: string;
  /** When the screen was opened, in ms. */
  added_timestamp?: number;
  item_list_id?: string;
  item_list_name?: string;
  /** Edit mode: the screen edits the cart line `previousProduct`. */
  edit?: boolean;
  variants?: SelectedVariant[] | null;
  comment?: string;
  previousProduct?: CartLine | null;
}

/** Params of "ProductImages": the pictures to show, possibly none. */
export interface ProductImagesParams {
  images: Pick<ProductImage, 'url'>[];
}

/** Params of "ManualProductDetail", the detail of a cart line added by hand. */
export interface ManualProductDetailParams extends ProductDetailParams {
  id?: string;
}

/** Params of "StoreScreen". */
export interface StoreScreenParams {
  id?: string;
  from?: string;
}

/** Params of "StorefrontScreen". */
export interface StorefrontScreenParams {
  id?: string;
  from?: string;
  showGoToStore?: boolean;
}

/** Params of "CategoryScreen". */
export interface CategoryScreenParams {
  categoryId?: string;
}

/** Params of "CuratedList". */
export interface CuratedListParams {
  id?: string;
  from?: string;
}

/** Params of "OfferWebView". */
export interface OfferWebViewParams {
  url?: string;
  title?: string;
}

/** The shopping routes of the tab stacks and the cart stack, with their params. */
export type ShoppingParamList = {
  BarcodeScreen: undefined;
  HomeScreen: undefined;
  CatalogScreen: undefined;
  ProductDetail: ProductDetailParams | undefined;
  ProductImages: ProductImagesParams;
  ManualProductDetail: ManualProductDetailParams | undefined;
  StoreScreen: StoreScreenParams | undefined;
  StorefrontScreen: StorefrontScreenParams | undefined;
  CategoryScreen: CategoryScreenParams | undefined;
  CuratedList: CuratedListParams | undefined;
  OfferWebView: OfferWebViewParams | undefined;
  BrowsingHistory: undefined;
  ListInterest: undefined;
  CartStack: undefined;
  BottomTabStack: { screen: string; params?: object } | undefined;
};

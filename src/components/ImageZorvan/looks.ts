/*
 * Maps a picture type to what is needed to draw it: box, fit, placeholders and disabled look.
 * `LOOKS` is the one table, built at import from the shared boxes above it, several of which
 * depend on the screen width. `lookOf` finds a row from a plain string and gives undefined for a
 * type without one, so its caller must handle that case. `priorityOf` works apart from the table,
 * from the type and the picture's index. The rows are shared objects, so a change made to one
 * reaches everyone who reads it.
 */
import { Dimensions, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { colors } from '@/utils/theme';

/** The cached view's fits. */
export type Fit = 'contain' | 'cover' | 'center' | 'stretch';

/** A stand-in for the remote picture: a box, optionally filled, optionally holding a fixed picture. */
export interface Placeholder {
  box: ViewStyle;
  picture?: ImageSourcePropType;
  /** Box of the picture inside the placeholder; the whole box when absent. */
  pictureBox?: ViewStyle;
  /**
   * Can be left out where there is no `picture`, as in the plain grey boxes of `bannerdetail`.
   */
  fit?: Fit;
}

/**
 * The shape of one row of `LOOKS`. The table is held to it by `satisfies`, which reports a missing
 * or misspelt field and still keeps the exact keys for `ImageZorvanType`.
 */
export interface Look {
  /** Logo and banner types draw a placeholder over any address but null; product types need a non-empty one. */
  family: 'logo' | 'product';
  /** `loadingError` reads the two flags, `thumb` the one load state. */
  model: 'loadingError' | 'thumb';
  box: ViewStyle;
  fit: Fit;
  loading: Placeholder;
  error: Placeholder;
  noAddress: Placeholder;
  /** Only the category header shows a picture before any load starts. */
  empty?: Placeholder;
  /** The remote picture is no longer drawn once its load failed, so no later load starts. */
  stopsOnError?: boolean;
  disabled: 'opacity' | 'placeholderBox' | 'none';
}

/**
 * Read once at import, so the widths derived from it keep this value if the screen size changes
 * later.
 */
const W = Dimensions.get('screen').width;

/**
 * Each path is a literal because Metro resolves an image `require` while bundling; a path put
 * together at run time would not be found.
 */
const LOADING = require('../../../assets/images/product/loadingImage.png');
const LOADING_DETAIL = require('../../../assets/images/product/loading_detail.png');
const ERROR = require('../../../assets/images/product/error_mini.png');
const ERROR_DETAIL = require('../../../assets/images/product/error_detail.png');
const EMPTY = require('../../../assets/images/product/empty.png');
const NOT_AVAILABLE = require('../../../assets/images/product/no_disponible_mini.png');
const NOT_AVAILABLE_DETAIL = require('../../../assets/images/product/no_disponible_detail.png');
const NO_THUMB = require('../../../assets/images/product/noImage.png');
export const NO_IMAGE = require('../../../assets/images/noImage.png');
const NO_STORE_LOGO = require('../../../assets/images/noImageStore.png');
const NO_CATEGORY_STORE_LOGO = require('../../../assets/images/noImageStoreCategory.png');

const size = (width: ViewStyle['width'], height: ViewStyle['height']): ViewStyle => ({ width, height });
const miniStore = size(101, 44);
const miniStoreCategory = size(92, 40);
const storeLogo = size(161, 72);
const grey: ViewStyle = { ...size(W, 120), backgroundColor: '#C0BFBE' };
const categoryBox: ViewStyle = { ...size('100%', 60), backgroundColor: colors.cement };
/**
 * Half of what is left after taking 120 off the screen width: a width of 400 gives (400 - 120) / 2
 * = 140.
 */
const storeProduct = size((W - 120) / 2, 130);
const thumb: ViewStyle = { ...size(50, 50), borderWidth: 1, borderColor: colors.pale };
const detail = size(W, W);
/**
 * A screen width of 400 gives 180 here and 370 in `vitrinaHorizontal`. The '100%' height needs a
 * parent with a height of its own.
 */
const vitrinaVertical = size((W - 40) / 2, '100%');
const vitrinaHorizontal = size(W - 30, '100%');
const storefront = size(160, 120);

/**
 * Builds a placeholder without a `pictureBox`, so its picture takes the whole box. `extra` is
 * spread last and wins over the same key in `box`. Both go into a new object, so a white
 * background added for one type does not reach others using the same size.
 */
const inBox = (box: ViewStyle, picture: ImageSourcePropType, fit: Fit = 'contain', extra: ViewStyle = {}) => ({
  box: { ...box, ...extra },
  picture,
  fit,
});

/** One row per type: the remote picture's box and fit, its stand-ins, and its disabled look. */
export const LOOKS = {
  minicardstore: {
    family: 'logo',
    model: 'thumb',
    box: { ...miniStore, alignSelf: 'center', marginHorizontal: 33, marginVertical: 8 },
    fit: 'contain',
    loading: inBox(miniStore, LOADING, 'contain', { backgroundColor: colors.white }),
    error: inBox(miniStore, ERROR, 'contain', { backgroundColor: colors.white }),
    noAddress: inBox(miniStore, NO_IMAGE),
    disabled: 'opacity',
  },
  minicardstorecategory: {
    family: 'logo',
    model: 'thumb',
    box: { ...miniStoreCategory, alignSelf: 'center', marginHorizontal: 33, marginVertical: 11 },
    fit: 'contain',
    loading: inBox(miniStoreCategory, LOADING),
    error: inBox(miniStoreCategory, ERROR),
    // The no-logo picture takes the larger box of the grid's store card.
    noAddress: inBox(miniStore, NO_CATEGORY_STORE_LOGO),
    disabled: 'opacity',
  },
  logostoredetail: {
    family: 'logo',
    model: 'thumb',
    box: storeLogo,
    fit: 'contain',
    loading: inBox(storeLogo, LOADING),
    error: inBox(storeLogo, ERROR),
    noAddress: inBox(storeLogo, NO_STORE_LOGO),
    disabled: 'placeholderBox',
  },
  bannerdetail: {
    family: 'logo',
    model: 'thumb',
    box: size(W, 120),
    fit: 'cover',
    loading: { box: grey },
    error: { box: grey, picture: ERROR, fit: 'center' },
    noAddress: { box: grey },
    disabled: 'placeholderBox',
  },
  categoryheader: {
    family: 'logo',
    model: 'thumb',
    box: size('100%', 99),
    fit: 'cover',
    loading: inBox(categoryBox, LOADING),
    error: inBox(categoryBox, ERROR),
    noAddress: inBox(categoryBox, NO_IMAGE),
    empty: inBox(categoryBox, EMPTY),
    disabled: 'placeholderBox',
  },
  productstoredetail: {
    family: 'product',
    model: 'loadingError',
    box: { ...size('100%', 130), alignItems: 'center' },
    fit: 'contain',
    loading: {
      box: { ...size('100%', 130), backgroundColor: colors.white, alignItems: 'center' },
      picture: LOADING,
      pictureBox: storeProduct,
      fit: 'contain',
    },
    error: {
      box: { ...size('100%', 130), backgroundColor: colors.white, alignItems: 'center' },
      picture: ERROR,
      pictureBox: storeProduct,
      fit: 'contain',
    },
    noAddress: inBox(storeProduct, NOT_AVAILABLE),
    disabled: 'placeholderBox',
  },
  productlist: {
    family: 'product',
    model: 'loadingError',
    box: thumb,
    fit: 'contain',
    loading: inBox(thumb, LOADING, 'cover', { backgroundColor: colors.white }),
    error: inBox(thumb, ERROR, 'cover'),
    noAddress: inBox(thumb, NO_THUMB, 'cover'),
    // The row thumbnail veils itself.
    disabled: 'none',
  },
  productdetail: {
    family: 'product',
    model: 'thumb',
    box: detail,
    fit: 'contain',
    loading: inBox(detail, LOADING_DETAIL),
    error: inBox(detail, ERROR_DETAIL),
    noAddress: inBox(detail, NOT_AVAILABLE_DETAIL),
    stopsOnError: true,
    disabled: 'placeholderBox',
  },
  productvitrinadetailvertical: {
    family: 'product',
    model: 'thumb',
    box: vitrinaVertical,
    fit: 'contain',
    loading: inBox(vitrinaVertical, LOADING, 'center'),
    error: inBox(vitrinaVertical, ERROR),
    noAddress: inBox(vitrinaVertical, NOT_AVAILABLE_DETAIL, 'cover'),
    stopsOnError: true,
    disabled: 'placeholderBox',
  },
  productvitrinadetailhorizontal: {
    family: 'product',
    model: 'thumb',
    box: vitrinaHorizontal,
    fit: 'cover',
    loading: inBox(vitrinaVertical, LOADING),
    error: inBox(vitrinaVertical, ERROR),
    noAddress: inBox(vitrinaHorizontal, NOT_AVAILABLE_DETAIL, 'cover'),
    stopsOnError: true,
    disabled: 'placeholderBox',
  },
  vitrinastoredetail: {
    family: 'product',
    model: 'thumb',
    box: storefront,
    fit: 'cover',
    loading: {
      box: { ...storefront, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
      picture: LOADING,
      pictureBox: size('60%', '100%'),
      fit: 'contain',
    },
    error: inBox(storefront, ERROR),
    noAddress: inBox(storefront, EMPTY),
    disabled: 'placeholderBox',
  },
} satisfies Record<string, Look>;

/**
 * Follows the table: a new row in `LOOKS` adds its key here. Annotating the table as a Record of
 * string keys would widen this to string.
 */
export type ImageZorvanType = keyof typeof LOOKS;

/**
 * Hands out the row of the table itself, not a copy.
 */
export function lookOf(type: string | undefined): Look | undefined {
  // Looks at own keys only. 'constructor' is inherited by the table object, so an `in` check would
  // accept it and return something that is no `Look`.
  return type !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type as ImageZorvanType]
    : undefined;
}

/** The carousel fetches its first two pictures first. */
export function priorityOf(type: string, indexImage: number): 'high' | 'normal' {
  // In `productdetail` the indexes 0 and 1 give 'high' and 2 gives 'normal'; another type gives
  // 'high' whatever its index.
  return type === 'productdetail' && indexImage >= 2 ? 'normal' : 'high';
}

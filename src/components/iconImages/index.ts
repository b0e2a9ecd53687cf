/*
 * Maps string keys to bundled pictures: icons by icon name, card art by payment-network name. Icon
 * lookups answer undefined for a key outside their table, so a caller has to handle a missing
 * picture or label. Card lookups go through one shared helper that falls back to the default art,
 * so they give a picture whatever the key. The tables are constants filled when the module loads,
 * and the lookup functions only read them.
 */
import type { ImageSourcePropType } from 'react-native';

/** The named icon pictures; a key the table lacks gives no picture. */
const iconImages = {
  profile_dark: require('../../../assets/images/profile/avatarNubbin.png'),
  profile_white: require('../../../assets/images/profile/avatarNubbinWhite.png'),
  barcodehome: require('../../../assets/images/barcodehome.png'),
  keyboard: require('../../../assets/images/keyboard.png'),
  flash: require('../../../assets/images/flash.png'),
  arrow_left: require('../../../assets/images/arrow_left.png'),
  arrow_left_white: require('../../../assets/images/arrow_left_white.png'),
  heart: require('../../../assets/images/heart.png'),
  whiteSolidHeart: require('../../../assets/images/whiteSolidHeart.png'),
  shareWhite: require('../../../assets/images/shareWhite.png'),
  addToCart: require('../../../assets/images/addToCart.png'),
  sizeUp: require('../../../assets/images/ui/iconUpsizeWhite.png'),
  sizeDown: require('../../../assets/images/ui/iconDownSizeWhite.png'),
  chevronLeftSandy: require('../../../assets/images/chevronLeftSandy.png'),
  trashPale: require('../../../assets/images/trashPale.png'),
  heartWhite: require('../../../assets/images/heartWhite.png'),
  editPale: require('../../../assets/images/editPale.png'),
  closePale: require('../../../assets/images/closePale.png'),
  flashOn: require('../../../assets/images/flashOn.png'),
  flashOnBarcode: require('../../../assets/images/flashOnBarcode.png'),
  flashOffBarcode: require('../../../assets/images/flashOffBarcode.png'),
  keyboardOffBarcode: require('../../../assets/images/keyboardOffBarcode.png'),
  keyboardOnBarcode: require('../../../assets/images/keyboardOnBarcode.png'),
  addManualProduct: require('../../../assets/images/addManualProduct.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's literal keys. It stays that narrow because the table is checked with
 * `satisfies`; a `Record<string, ...>` annotation would widen it to plain string, and a misspelt
 * key in the label table would then compile.
 */
export type IconImageKey = keyof typeof iconImages;

/** What a button of each icon alone is called, for screen readers and the browser's accessibility tree. */
const iconLabels: Partial<Record<IconImageKey, string>> = {
  profile_dark: 'Perfil',
  profile_white: 'Perfil',
  barcodehome: 'Escanear',
  keyboard: 'Escribir código',
  flash: 'Linterna',
  arrow_left: 'Atrás',
  arrow_left_white: 'Atrás',
  heart: 'Me gusta',
  whiteSolidHeart: 'Me gusta',
  heartWhite: 'Me gusta',
  shareWhite: 'Compartir',
  addToCart: 'Agregar al Carro',
  sizeUp: 'Ampliar',
  sizeDown: 'Reducir',
  chevronLeftSandy: 'Atrás',
  trashPale: 'Eliminar',
  editPale: 'Editar',
  closePale: 'Cerrar',
  flashOn: 'Linterna',
  flashOnBarcode: 'Linterna',
  flashOffBarcode: 'Linterna',
  keyboardOffBarcode: 'Escribir código',
  keyboardOnBarcode: 'Escribir código',
  addManualProduct: 'Agregar producto',
};

/** The name of a button showing the icon alone; none for a key the table lacks. */
export function iconLabelOf(key: string): string | undefined {
  // The own-property test keeps inherited names out: for 'toString' a bare index would return the
  // function from Object.prototype, while this gives undefined. The cast is sound only behind that
  // test. The label table is Partial, so a new icon added without a label still compiles and gives
  // undefined here.
  return Object.prototype.hasOwnProperty.call(iconLabels, key) ? iconLabels[key as IconImageKey] : undefined;
}

/**
 * The raw table, for code that names its icon at compile time. Indexing it with a runtime string
 * skips the own-property test, so such keys belong in `iconImageOf`.
 */
export default iconImages;

/** The picture of an icon key; none for a key the table lacks. */
export function iconImageOf(key: string): ImageSourcePropType | undefined {
  // Same guard as for the labels: 'heart' gives its picture, while 'constructor' or an unknown
  // name gives undefined instead of an inherited member.
  return Object.prototype.hasOwnProperty.call(iconImages, key) ? iconImages[key as IconImageKey] : undefined;
}

/**
 * One network's art in its three forms. All three fields are required, so a network added to the
 * table with one form missing fails the type check.
 */
interface CardNetworkPictures {
  image: ImageSourcePropType;
  rounded: ImageSourcePropType;
  small: ImageSourcePropType;
}

/**
 * Declared ahead of the table because the table's entries read it while the module loads; moved
 * below, it would be read before it is initialised. The networks without art of their own share
 * this one object, so a change here shows in each of them.
 */
const DEFAULT_NETWORK: CardNetworkPictures = {
  image: require('../../../assets/images/cards/default.png'),
  rounded: require('../../../assets/images/cards/default/rounded/card.png'),
  small: require('../../../assets/images/cards/default/small/card.png'),
};

/** The three pictures of each card-network key; the keys are matched exactly, in upper case. */
const CARD_NETWORKS = {
  VISA: {
    image: require('../../../assets/images/cards/visa.png'),
    rounded: require('../../../assets/images/cards/visa/rounded/card.png'),
    small: require('../../../assets/images/cards/visa/small/card.png'),
  },
  MASTERCARD: {
    image: require('../../../assets/images/cards/master.png'),
    rounded: require('../../../assets/images/cards/master/rounded/card.png'),
    small: require('../../../assets/images/cards/master/small/card.png'),
  },
  AMEX: {
    image: require('../../../assets/images/cards/amex.png'),
    rounded: require('../../../assets/images/cards/amex/rounded/card.png'),
    small: require('../../../assets/images/cards/amex/small/card.png'),
  },
  DINERS: {
    image: require('../../../assets/images/cards/diners.png'),
    rounded: require('../../../assets/images/cards/diners/rounded/card.png'),
    small: require('../../../assets/images/cards/diners/small/card.png'),
  },
  MAESTRO: DEFAULT_NETWORK,
  DISCOVER: DEFAULT_NETWORK,
  UNION_PAY: DEFAULT_NETWORK,
  JCB: DEFAULT_NETWORK,
  EN_ROUTE: DEFAULT_NETWORK,
  SOLO: DEFAULT_NETWORK,
  SWITCH: DEFAULT_NETWORK,
  VISA_ELECTRON: DEFAULT_NETWORK,
  LASER_CARD: DEFAULT_NETWORK,
  DEFAULT: DEFAULT_NETWORK,
} satisfies Record<string, CardNetworkPictures>;

/**
 * The exact upper-case names in the table, including DEFAULT, which is an ordinary key and not a
 * special case in the lookup.
 */
export type CardNetworkKey = keyof typeof CARD_NETWORKS;

/**
 * The single place where a network key is resolved; the three exported getters differ only in the
 * field they pick. It takes unknown, so a null, undefined or non-string key needs no check by the
 * caller.
 */
function networkOf(key: unknown): CardNetworkPictures {
  // The type test comes first, so null, undefined and numbers never reach the table. 'VISA' passes
  // both tests and gives the Visa art; 'visa' and 'toString' are strings but not own keys, so they
  // give the default.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(CARD_NETWORKS, key)
    ? CARD_NETWORKS[key as CardNetworkKey]
    : DEFAULT_NETWORK;
}

/** The network's card picture; any key not in the table (lower case, empty, none) gives the default. */
export const getCardNetworkImage = (key?: string | null): ImageSourcePropType => networkOf(key).image;
/**
 * Falls back as the plain picture does: 'JCB' and an unknown key both end at the default's rounded
 * art.
 */
export const getCardNetworkRoundedImage = (key?: string | null): ImageSourcePropType => networkOf(key).rounded;
/**
 * Also falls back to the default, so the result can go to an Image without a null check.
 */
export const getCardNetworkSmallImage = (key?: string | null): ImageSourcePropType => networkOf(key).small;

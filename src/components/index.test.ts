// Importing the index also loads every module behind it; a name exported twice fails the type check instead.
import * as components from '.';

/**
 * Names the base kit must offer, by group. The group name becomes part of the test title, and the
 * names are plain strings, so a renamed component has to be renamed here by hand. `as const` keeps
 * the lists read-only.
 */
const KIT_NAMES = {
  pressables: ['TouchableOpacityDebounce'],
  drawer: ['CustomDrawer'],
  messages: ['BottomMessage'],
  'error drawers': ['CustomErrorDrawer', 'RequestPermissionDrawer'],
  loaders: ['GuestAlert', 'LoadingNubbin', 'LoaderCircle', 'ProfileScreenLoader', 'ProfileScreenBodyLoader', 'Loading'],
  alerts: ['AlertMessage', 'SimpleModal', 'DarkMessage'],
  'image buttons': [
    'ButtonPrimaryOpacity',
    'ButtonUnderlineOpacity',
    'BackImageCustom',
    'ButtonSkip',
    'TouchableImageCustom',
  ],
  picture: ['ImageZorvan'],
  'preloaded picture': ['ImageWithPreload'],
  buttons: [
    'TwoButtonsInline',
    'GoToTransferencyButton',
    'PrimaryButton',
    'SectionNavigationButton',
    'SecondaryButtonSmall',
    'OutlineButton',
    'DeleteTextButton',
  ],
  'product pieces': ['TitleSteps', 'CustomCheckbox', 'VariantSelector', 'BottomTabPadding', 'LogoSplash'],
  headers: [
    'LargeTitleHeader',
    'MallSelectorHeader',
    'SafeAreaInsetsTop',
    'StandardHeader',
    'SafeAreaInsetsBottom',
    'TransparentHeader',
  ],
  toast: ['CustomToast', 'Toast'],
  inputs: ['PrimaryTextInput', 'DatePickerZorvan', 'ClearableField', 'ClearButton'],
  'profile rows': [
    'EmptyScreen',
    'ProfileDivider',
    'ListDivider',
    'AddressInformationItem',
    'PayMethodInformationItem',
  ],
  'tab bar': ['CustomIconTabBar', 'Header', 'FocusAwareStatusBar', 'CustomTabBar'],
} as const;

// The shopping domain's widgets, by the screens' families.
const DOMAIN_NAMES = {
  malls: ['SelectorMall', 'ChangeMallAlert', 'SelectorStore'],
  products: [
    'MiniCardBarcode',
    'RenderProductImage',
    'MiniCardProductBottomSheet',
    'RenderManufacturerText',
    'MiniCardStore',
    'ProductCard',
    'FakeCardStore',
    'ProductCardStore',
    'ProductStoreItem',
  ],
  orders: ['OrderCard', 'OrderTrackingCard', 'OrderResumeCard', 'OrderCashRefundsCard', 'OrderProductList'],
  cart: [
    'CheckIconPromotion',
    'TextIconPromoCondition',
    'PromoScopeValidationMessages',
    'CollapsibleUnavailableProducts',
  ],
  profile: ['ProfileInformation', 'SuspendedAccountCard', 'BankCardComponent'],
  rows: ['ProductSwipeable', 'RenderActionNew', 'ProductList', 'FilterList'],
  header: ['ConnectedCartIcon', 'QuantityButtons', 'CircularLikedButton', 'CartJumperMessage'],
  offers: ['OfferCard', 'ImageOfferCard', 'OfferCarouselItem', 'OfferCarousel', 'DisplayOffer', 'Countdown'],
} as const;

// Checks the index as a whole through its namespace object, without rendering anything. The two
// name tables say what must be there, and the last test says what must stay out.
describe('the components index', () => {
  // Object.entries turns each family into one test case, a pair of family name and name list. An
  // added family is therefore tested without further code.
  it.each(Object.entries(DOMAIN_NAMES))('offers the %s widgets', (_family, names) => {
    // The cast allows indexing by a runtime string; a missing name then reads as undefined instead
    // of failing to compile.
    const offered = components as Record<string, unknown>;
    // Filtering down to the absent names and comparing with an empty list makes a failure print
    // all the missing names of the family at once. Objects count as well as functions, because
    // React's memo and forwardRef return objects.
    expect(names.filter((name) => typeof offered[name] !== 'function' && typeof offered[name] !== 'object')).toEqual(
      [],
    );
  });

  // The same test over the kit table; a name whose value is undefined stays in the filtered list
  // and fails its group.
  it.each(Object.entries(KIT_NAMES))('offers the base kit %s', (_group, names) => {
    const offered = components as Record<string, unknown>;
    expect(names.filter((name) => typeof offered[name] !== 'function' && typeof offered[name] !== 'object')).toEqual(
      [],
    );
  });

  // Guards against an `export *` line that would bring internal pieces into the shared name space.
  it('keeps the picture tables and the header pieces out of the name space', () => {
    for (const name of ['iconImages', 'getCardNetworkImage', 'MallIcon', 'EmptyIconHeader', 'CartSlot', 'ListItem']) {
      expect(Object.keys(components)).not.toContain(name);
    }
  });
});

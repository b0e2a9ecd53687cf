// Importing the index also loads every module behind it; a name exported twice fails the type check instead.
import * as components from '.';

const KIT_NAMES = {
  '0.2': ['TouchableOpacityDebounce'],
  '4.101': ['CustomDrawer'],
  '4.102': ['BottomMessage'],
  '4.103': ['CustomErrorDrawer', 'RequestPermissionDrawer'],
  '4.104': ['GuestAlert', 'LoadingNubbin', 'LoaderCircle', 'ProfileScreenLoader', 'ProfileScreenBodyLoader', 'Loading'],
  '4.105': ['AlertMessage', 'SimpleModal', 'DarkMessage'],
  '4.106': ['ButtonPrimaryOpacity', 'ButtonUnderlineOpacity', 'BackImageCustom', 'ButtonSkip', 'TouchableImageCustom'],
  '4.111': ['ImageZorvan'],
  '4.112': ['ImageWithPreload'],
  '4.113': [
    'TwoButtonsInline',
    'GoToTransferencyButton',
    'PrimaryButton',
    'SectionNavigationButton',
    'SecondaryButtonSmall',
    'OutlineButton',
    'DeleteTextButton',
  ],
  '4.114': ['TitleSteps', 'CustomCheckbox', 'VariantSelector', 'BottomTabPadding', 'LogoSplash'],
  '4.121': [
    'LargeTitleHeader',
    'MallSelectorHeader',
    'SafeAreaInsetsTop',
    'StandardHeader',
    'SafeAreaInsetsBottom',
    'TransparentHeader',
  ],
  '4.122': ['CustomToast', 'Toast'],
  '4.123': ['PrimaryTextInput', 'DatePickerZorvan'],
  '4.124': ['EmptyScreen', 'ProfileDivider', 'ListDivider', 'AddressInformationItem', 'PayMethodInformationItem'],
  '4.125': ['CustomIconTabBar', 'Header', 'FocusAwareStatusBar', 'CustomTabBar'],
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

describe('the components index', () => {
  it.each(Object.entries(DOMAIN_NAMES))('offers the %s widgets', (_family, names) => {
    const offered = components as Record<string, unknown>;
    expect(names.filter((name) => typeof offered[name] !== 'function' && typeof offered[name] !== 'object')).toEqual(
      [],
    );
  });

  it.each(Object.entries(KIT_NAMES))('offers the base kit names of group %s', (_group, names) => {
    const offered = components as Record<string, unknown>;
    expect(names.filter((name) => typeof offered[name] !== 'function' && typeof offered[name] !== 'object')).toEqual(
      [],
    );
  });

  it('keeps the picture tables and the header pieces out of the name space', () => {
    for (const name of ['iconImages', 'getCardNetworkImage', 'MallIcon', 'EmptyIconHeader', 'CartSlot', 'ListItem']) {
      expect(Object.keys(components)).not.toContain(name);
    }
  });
});

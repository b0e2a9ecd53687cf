/*
 * Draws a screen header in one of three layouts, fed by the store's guest flag and selected mall,
 * below a spacer as tall as the status bar. The free-text type is first narrowed to a kind, one
 * branch then builds the body for that kind, and the final return wraps whichever body was built.
 * Presses leave by three routes: the mall picker dispatches to the store, the cart button
 * navigates, and the back button calls the handler passed in by the caller.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { noop } from '@/base';
import { CachedImage } from '@/platform/cachedImage';
import { selectIsGuest, selectSelectedMall, toggleModal } from '@/state';
import type { RootState } from '@/state';
import { getStatusBarHeight } from '@/utils/format/statusBar';
import { navigate } from '@/utils/navigation';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { ConnectedCartIcon } from '../ConnectedCartIcon';
import { TouchableImageCustom } from '../TouchableImageCustom';
import { s, styleFunctions } from './styles';

export type HeaderKind = 'primary' | 'secondary' | 'tertiary';

export interface HeaderProps {
  /** Any other value draws the secondary kind. */
  typeHeader?: string;
  /**
   * Shown by the secondary and tertiary kinds; the primary kind shows the mall name in its place.
   */
  titleHeader?: string;
  /**
   * Reached through the back button alone, so it has no effect in the primary kind or when
   * hideBack is set.
   */
  onPressLeft?: () => void;
  hideBack?: boolean;
  /**
   * In the secondary kind this also adds a right margin to the title box.
   */
  hideCart?: boolean;
  /** Lay the header over the content instead of above it. */
  above?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

// Read once, when the kit is loaded.
const STATUS_BAR_HEIGHT = getStatusBarHeight();
const CHEVRON = require('../../../assets/images/chevronHeader.png');
const CART_STILL = require('../../../assets/images/iconCartInactive.png');
const openCart = () => navigate('CartStack');

/**
 * The match is exact and case-sensitive: "tertiary" stays as it is, while "Primary" and the
 * default empty string both become "secondary".
 */
export function headerKindOf(typeHeader: string): HeaderKind {
  return typeHeader === 'primary' || typeHeader === 'tertiary' ? typeHeader : 'secondary';
}

function CartButton() {
  return (
    <TouchableOpacityDebounce
      onPress={openCart}
      delayPressIn={0}
      style={s.cartButton}
      accessibilityLabel="Carro"
      testID="header-cart"
    >
      <ConnectedCartIcon focused={false} />
    </TouchableOpacityDebounce>
  );
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={s.backBox}>
      <TouchableImageCustom
        imageIcon="arrow_left"
        widthIcon={28}
        heightIcon={28}
        activeOpacity={0.5}
        transparent={false}
        onPress={onPress}
      />
    </View>
  );
}

/** The older store-bound header in three kinds; no screen draws it now. */
export function Header({
  typeHeader = '',
  titleHeader = '',
  onPressLeft = noop,
  hideBack = false,
  hideCart = false,
  above = false,
  customStyle,
}: HeaderProps) {
  const isGuest = useSelector(selectIsGuest);
  // The fields of mall are read below without a null check, so the selector has to return an
  // object even when no mall is chosen.
  const mall = useSelector((state: RootState) => selectSelectedMall(state));
  const dispatch = useDispatch();
  const kind = headerKindOf(typeHeader);
  // The fallback keeps "undefined" out of the template string in the primary row.
  const mallName = mall.name ?? '';
  // Used by the primary row only; the tertiary row builds a smaller one from the same address.
  // Without a logo address this is null and the round logo box stays, empty, so the name does not
  // shift.
  const logo = mall.logo_url ? (
    <CachedImage source={{ uri: mall.logo_url, priority: 'normal', cache: 'immutable' }} style={s.logo} />
  ) : null;

  let body;
  if (kind === 'primary') {
    body = (
      <View style={s.row}>
        <TouchableOpacityDebounce
          onPress={() => dispatch(toggleModal({ showMallsModal: true }))}
          delayPressIn={0}
          style={s.mallPicker}
          testID="header-mall-picker"
        >
          <View style={s.logoBox}>{logo}</View>
          <View style={s.mallNameBox}>
            <Text style={s.mallName} numberOfLines={1} ellipsizeMode="tail">
              {`${mallName} ${isGuest ? ' • Invitado ' : ''}`}
            </Text>
          </View>
          <Image source={CHEVRON} style={s.chevron} />
        </TouchableOpacityDebounce>
        {hideCart ? null : <CartButton />}
      </View>
    );
  } else if (kind === 'secondary') {
    body = (
      <View style={s.row}>
        {hideBack ? null : <BackButton onPress={onPressLeft} />}
        <View style={styleFunctions.titleBox(hideCart)}>
          <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
            {titleHeader}
          </Text>
        </View>
        {hideCart ? null : <CartButton />}
      </View>
    );
  } else {
    // The cart here is a still image with no press handler, unlike the CartButton of the other two
    // kinds.
    body = (
      <View style={[s.row, s.tertiaryRow]}>
        {hideBack ? null : <BackButton onPress={onPressLeft} />}
        <View style={s.tertiaryColumn}>
          <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
            {titleHeader}
          </Text>
          <View style={s.mallLine}>
            {mall.logo_url ? (
              <CachedImage
                source={{ uri: mall.logo_url, priority: 'normal', cache: 'immutable' }}
                style={s.smallLogo}
              />
            ) : null}
            <Text style={s.smallMallName}>{mallName}</Text>
          </View>
        </View>
        {hideCart ? null : <Image source={CART_STILL} style={s.cartStill} testID="header-cart-still" />}
      </View>
    );
  }

  // The test id carries the resolved kind, so an unknown type is found as "header-secondary".
  // customStyle comes last in the array and therefore wins over the box styles.
  return (
    <View testID={`header-${kind}`}>
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <View style={[styleFunctions.box(above, STATUS_BAR_HEIGHT), customStyle]}>{body}</View>
    </View>
  );
}

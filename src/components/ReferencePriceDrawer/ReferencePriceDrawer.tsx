import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { noop } from '@/base';
import { CustomDrawer, type DrawerShellProps } from '@/components/CustomDrawer';
import { TwoButtonsInline } from '@/components/TwoButtonsInline';
import { formatPrice, thousandSeparator } from '@/utils/format/money';
import { _getPrice, _getPriceType } from '@/utils/prices/price';
import type { PricedItem } from '@/records/prices';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { s, styleFunctions } from './styles';

/** What a host reads from the drawer it holds when "Continuar" is pressed. */
export interface ReferencePriceDrawerHandle {
  /** The cleaned text of the price field; read it with `readReferencePrice`. */
  readonly alternativePrice: string;
}

export interface ReferencePriceDrawerProps extends DrawerShellProps {
  /** "Cancelar". */
  onPressLeft?: () => void;
  /** "Continuar", handed the field's text as well, so a host need not hold a ref. */
  onPressRight?: (alternativePrice: string) => void;
  /** A product, a cart line or a hand-added product. */
  product?: PricedItem;
  /** "manualProduct" leaves the field without the product's price as placeholder. */
  from?: string;
  ref?: Ref<ReferencePriceDrawerHandle>;
}

const NO_PRODUCT: PricedItem = {};

/** The reference price entry; the host decides what the typed price does to its product. */
export function ReferencePriceDrawer({
  isVisible = false,
  isSwipeable = false,
  onBackdropPress = noop,
  onSwipeComplete = noop,
  onPressLeft = noop,
  onPressRight = noop,
  product = NO_PRODUCT,
  from = '',
  ref,
}: ReferencePriceDrawerProps) {
  const [alternativePrice, setAlternativePrice] = useState('');
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    // Each opening starts with an empty field, whatever was typed before.
    if (isVisible) setAlternativePrice('');
  }
  useImperativeHandle(ref, () => ({ alternativePrice }), [alternativePrice]);

  const showBadge = _getPriceType(product) === 'sale_price';
  const placeholder = from === 'manualProduct' ? '' : thousandSeparator(_getPrice(product));

  return (
    <CustomDrawer
      isVisible={isVisible}
      isSwipeable={isSwipeable}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onSwipeComplete}
    >
      <View style={s.body} testID="reference-price-drawer">
        <Text style={s.title}>Precio referencial</Text>
        <Text style={s.text}>El valor que ingreses será verificado por uno de nuestros Pimsels en la tienda.</Text>
        <View style={s.row}>
          <Text style={s.currency}>S/</Text>
          <View style={s.field}>
            <Image
              source={pictures['assets/images/product/discountBadge.png']}
              style={[s.badge, styleFunctions.badge(showBadge)]}
              testID="reference-price-badge"
            />
            <TextInput
              style={s.input}
              textAlign="right"
              keyboardType="numeric"
              numberOfLines={1}
              contextMenuHidden
              placeholder={placeholder}
              placeholderTextColor={colors.pinkishGrey}
              value={alternativePrice}
              onChangeText={(text) => setAlternativePrice(formatPrice(text))}
              returnKeyType="done"
              onSubmitEditing={() => onPressRight(alternativePrice)}
              testID="reference-price-input"
            />
          </View>
        </View>
        {showBadge ? (
          <View style={s.before}>
            <Text style={s.beforeLabel}>Antes: S/</Text>
            <Text style={s.beforePrice}>{thousandSeparator(product.price)}</Text>
          </View>
        ) : null}
        <TwoButtonsInline
          textLeft="Cancelar"
          textRight="Continuar"
          onPressLeft={onPressLeft}
          onPressRight={() => onPressRight(alternativePrice)}
          style={s.buttons}
        />
      </View>
    </CustomDrawer>
  );
}

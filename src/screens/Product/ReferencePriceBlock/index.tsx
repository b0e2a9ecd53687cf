import { Image, Text, TouchableOpacity, View } from 'react-native';

import { thousandSeparator } from '@/utils/format';
import { _getPrice, _getPriceType, type PricedItem } from '@/utils/prices';
import { TouchableOpacityDebounce } from '@/utils/screen';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

const INFO_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface ReferencePriceBlockProps {
  /** The record whose price shows: the cart line when editing, else the product. */
  record: PricedItem;
  /** The reference price typed on this screen; null when none. */
  alternativePrice: number | null;
  onPressBox: () => void;
  onPressInfo: () => void;
}

/** "Precio referencial:" with the price box that opens the entry, the info button and the struck-out list price. */
export function ReferencePriceBlock({ record, alternativePrice, onPressBox, onPressInfo }: ReferencePriceBlockProps) {
  const onSale = _getPriceType(record) === 'sale_price';
  const amount = alternativePrice ?? _getPrice(record);
  return (
    <View style={s.block} testID="reference-price">
      <Text style={s.label}>Precio referencial:</Text>
      <View style={s.row}>
        <Text style={s.currency}>S/</Text>
        <TouchableOpacityDebounce
          style={s.box}
          onPress={onPressBox}
          // The currency is drawn beside the box; the name carries it, and says a sale price and what a press does.
          accessibilityRole="button"
          accessibilityLabel={`${onSale ? 'Precio de oferta' : 'Precio'} S/ ${thousandSeparator(amount ?? 0)} (cambiar precio referencial)`}
          testID="reference-price-box"
        >
          {alternativePrice === null ? (
            <Image
              source={pictures['assets/images/product/discountBadge.png']}
              style={[s.badge, !onSale && s.hidden]}
              testID={onSale ? 'sale-badge' : undefined}
            />
          ) : null}
          <Text style={s.amount} numberOfLines={1} testID="reference-price-amount">
            {thousandSeparator(amount ?? 0)}
          </Text>
        </TouchableOpacityDebounce>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Precio referencial"
          hitSlop={INFO_SLOP}
          delayPressIn={0}
          onPress={onPressInfo}
          testID="reference-price-info"
        >
          <Image source={pictures['assets/images/infoIcon.png']} style={s.info} />
        </TouchableOpacity>
      </View>
      {onSale ? (
        <Text style={s.before} numberOfLines={1}>
          Antes: S/<Text style={s.struck}>{thousandSeparator(record.price ?? 0)}</Text>
        </Text>
      ) : null}
    </View>
  );
}

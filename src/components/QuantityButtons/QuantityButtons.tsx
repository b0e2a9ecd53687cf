import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { noop } from '@/base';
import { StillImage } from '@/platform/cachedImage';
import { pictures } from '@/utils/theme/pictures';

import { HIT_SLOP, s } from './styles';

export interface QuantityButtonsProps {
  count?: number;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Where the box stands in its row. */
  style?: StyleProp<ViewStyle>;
}

/** The cart rows' minus, count and plus. It never limits or changes the count: the cart screen decides. */
export function QuantityButtons({ count = 1, onPressLeft = noop, onPressRight = noop, style }: QuantityButtonsProps) {
  return (
    <View style={[s.box, style]} testID="quantity-buttons">
      {/* Plain touchables: every tap counts. */}
      <TouchableOpacity
        accessibilityLabel="Quitar uno"
        accessibilityRole="button"
        delayPressIn={0}
        hitSlop={HIT_SLOP}
        onPress={() => onPressLeft()}
        style={s.button}
        testID="quantity-minus"
      >
        <StillImage source={pictures['assets/images/qtyMinus.png']} style={s.icon} />
      </TouchableOpacity>
      <View style={s.count}>
        <Text style={s.countText}>{count}</Text>
      </View>
      <TouchableOpacity
        accessibilityLabel="Agregar uno"
        accessibilityRole="button"
        delayPressIn={0}
        hitSlop={HIT_SLOP}
        onPress={() => onPressRight()}
        style={s.button}
        testID="quantity-plus"
      >
        <StillImage source={pictures['assets/images/qtyPlus.png']} style={s.icon} />
      </TouchableOpacity>
    </View>
  );
}

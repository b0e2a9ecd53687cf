import { Image, Text, View } from 'react-native';

import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

/** The product that could not be shown. */
export function ProductNotFound() {
  return (
    <View style={s.scroll} testID="product-not-found">
      <View style={s.notFoundBox}>
        <Image source={pictures['assets/images/productNotAvailable.png']} resizeMode="contain" />
      </View>
      <View style={s.notFoundPanel}>
        <Text style={s.name}>No encontrado</Text>
        <Text style={s.manufacturer}>...</Text>
        <Text style={s.notFoundPrice}>S/ ...</Text>
      </View>
    </View>
  );
}

import { Image, ScrollView, Text, View } from 'react-native';

import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

/** The product that could not be shown. */
export function ProductNotFound() {
  return (
    // The panel runs past the window's foot, so the view scrolls under the header rather than pushing it away.
    <ScrollView style={s.scroll} bounces={false} showsVerticalScrollIndicator={false} testID="product-not-found">
      <View style={s.notFoundBox}>
        <Image source={pictures['assets/images/productNotAvailable.png']} resizeMode="contain" />
      </View>
      <View style={s.notFoundPanel}>
        <Text style={s.name}>No encontrado</Text>
        <Text style={s.manufacturer}>...</Text>
        <Text style={s.notFoundPrice}>S/ ...</Text>
      </View>
    </ScrollView>
  );
}

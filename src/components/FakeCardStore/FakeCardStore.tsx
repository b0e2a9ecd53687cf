import { Text, View } from 'react-native';

import { StillImage } from '@/platform/cachedImage';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

/** The grid tile inviting the user to add a missing product; the store screen's touchable around it opens the form. */
export function FakeCardStore() {
  return (
    <View style={s.tile} testID="fake-card-store">
      <View style={s.texts}>
        <Text style={s.title}>¿No encuentras el producto?</Text>
        <Text style={s.text}>Intenta agregándolo tu mismo/a</Text>
      </View>
      <View style={s.button}>
        <StillImage source={pictures['assets/images/addManualProduct.png']} style={s.icon} />
        <Text style={s.buttonText}>Agregar</Text>
      </View>
    </View>
  );
}

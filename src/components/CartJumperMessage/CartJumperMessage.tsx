/*
 * Draws a fixed banner with a column of text between two pictures on a gradient band. The shade
 * comes first among the children so that the pictures and texts are painted over it.
 */
import { Image, Text, View } from 'react-native';

import { Gradient } from '@/platform/gradient';
import { pictures } from '@/utils/theme/pictures';

import { GRADIENT, s } from './styles';

/** A banner about delivery at a stand inside the mall. */
export function CartJumperMessage() {
  // Both gradient points share y 0.5 while x goes from 0 to 1, so the colours run straight from
  // left to right.
  return (
    <Gradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={s.band}>
      <View style={s.shade} />
      <Image source={pictures['assets/images/illustrations/GirlWithPhone.png']} style={s.girl} />
      <View style={s.column}>
        <Text style={s.title}>¡Un jumper en el centro comercial!</Text>
        <Text style={s.text}>Tus compras pueden ser entregadas en un stand de Zorvan dentro del centro comercial.</Text>
      </View>
      <Image source={pictures['assets/images/illustrations/BoyWithBag.png']} style={s.boy} />
    </Gradient>
  );
}

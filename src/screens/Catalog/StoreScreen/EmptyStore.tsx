/*
 * Fills the place of a missing product list with two texts that name the store and one button. A
 * press goes straight to onAddByHand, so any check before the form opens belongs to the caller.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { s, styleFunctions } from './styles';

/** A store without products yet: the promise of its list and the way to add a product by hand meanwhile. */
export function EmptyStore({ storeName, onAddByHand }: { storeName: string; onAddByHand: () => void }) {
  // Read through the hook, so a rotation or resize draws the block again with a style computed
  // from the new height.
  const { height } = useWindowDimensions();
  return (
    <View style={styleFunctions.emptyBlock(height)} testID="store-empty">
      <Text style={s.emptyTitle}>{`Muy pronto el listado de los productos de ${storeName} aquí`}</Text>
      <Text style={s.emptyText}>
        {`Mientras tanto puedes comprar cualquier producto de ${storeName} si lo agregas tu mismo/a.`}
      </Text>
      <TouchableOpacityDebounce onPress={onAddByHand} style={s.addButton} testID="store-empty-add">
        <Image source={pictures['assets/images/addManualProduct.png']} style={s.addIcon} />
        <Text style={s.addText}>Agregar</Text>
      </TouchableOpacityDebounce>
    </View>
  );
}

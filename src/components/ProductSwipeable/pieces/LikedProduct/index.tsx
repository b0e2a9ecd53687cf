/*
 * Draws the fixed heart mark with its "Me gusta" text; it takes no props, so whoever renders it
 * decides when it shows.
 */
import { Text, View } from 'react-native';

import { StillImage } from '@/platform/cachedImage';
import { pictures } from '@/utils/theme/pictures';

import { s } from '../styles';

export function LikedProduct() {
  return (
    <View style={s.liked} testID="liked-product">
      <StillImage source={pictures['assets/images/iconHeartGolden.png']} style={s.heart} resizeMode="contain" />
      <Text style={s.likedText}>Me gusta</Text>
    </View>
  );
}

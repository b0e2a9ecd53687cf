import { Image, Text, View } from 'react-native';

import { pictures } from '@/utils/theme/pictures';

import { s } from '../styles';

export function LikedProduct() {
  return (
    <View style={s.liked} testID="liked-product">
      <Image source={pictures['assets/images/iconHeartGolden.png']} style={s.heart} resizeMode="contain" />
      <Text style={s.likedText}>Me gusta</Text>
    </View>
  );
}

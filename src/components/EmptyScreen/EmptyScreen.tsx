import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { s } from './styles';

export interface EmptyScreenProps {
  image: ImageSourcePropType;
  firstText: string;
  secondText: string;
}

/** The body shown in place of an empty list: an illustration and two centred texts. */
export function EmptyScreen({ image, firstText, secondText }: EmptyScreenProps) {
  return (
    <View style={s.column} testID="empty-screen">
      <Image source={image} style={s.image} resizeMode="contain" />
      <Text style={s.first}>{firstText}</Text>
      <Text style={s.second}>{secondText}</Text>
    </View>
  );
}

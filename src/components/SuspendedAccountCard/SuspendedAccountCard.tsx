import { Image, Text, View } from 'react-native';

import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

/** The notice at the top of the profile and the cart while the account is suspended. */
export function SuspendedAccountCard() {
  return (
    <View style={s.box} testID="suspended-account">
      <Image source={pictures['assets/images/profile/alertInformation.png']} style={s.picture} resizeMode="contain" />
      <Text style={s.text}>Tu cuenta ha sido suspendida por razones de seguridad. Contacta a Soporte.</Text>
    </View>
  );
}

import { Text, View } from 'react-native';

import { noop } from '@/base';
import { TouchableOpacityDebounce } from '@/utils/screen';

import { s } from './styles';

export interface ProfileInformationProps {
  name?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  isGuest?: boolean;
  onPress?: () => void;
}

/** The name line: "Sin Nombre" alone for an empty first name; an absent one takes "Sin Nombre" before the last name. */
export function profileNameLine(name: string | null | undefined, lastName: string | null | undefined): string {
  const first = name ?? 'Sin Nombre';
  return first === '' ? 'Sin Nombre' : `${first} ${lastName ?? ''}`;
}

/** The profile box: name, e-mail and phone with "Editar"; a guest sees "Invitado" alone. */
export function ProfileInformation({
  name,
  lastName,
  email,
  phoneNumber,
  isGuest = false,
  onPress = noop,
}: ProfileInformationProps) {
  if (isGuest) {
    return (
      <View style={s.box} testID="profile-information">
        <Text style={s.name} numberOfLines={1}>
          Invitado
        </Text>
      </View>
    );
  }
  return (
    <View style={s.box} testID="profile-information">
      <View style={s.firstRow}>
        <Text style={s.name} numberOfLines={1}>
          {profileNameLine(name, lastName)}
        </Text>
        <TouchableOpacityDebounce onPress={onPress} testID="profile-edit">
          <Text style={s.edit}>Editar</Text>
        </TouchableOpacityDebounce>
      </View>
      {email ? <Text style={s.line}>{email}</Text> : null}
      <Text style={s.line} testID="profile-phone">
        {phoneNumber ?? ''}
      </Text>
    </View>
  );
}

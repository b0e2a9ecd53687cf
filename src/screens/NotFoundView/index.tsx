import { Text, View } from 'react-native';

import { ButtonPrimaryOpacity } from '@/components/ButtonPrimaryOpacity';

import { s } from './styles';

/** The shared not-found view of the catalogue and product screens: what went wrong and a way back. */
export function NotFoundView({ reason, onPressBack }: { reason: string; onPressBack: () => void }) {
  return (
    <View style={s.place} testID="not-found">
      <Text style={s.title}>¡Ups! Algo pasó</Text>
      <Text style={s.reason} numberOfLines={1}>
        {reason}
      </Text>
      <ButtonPrimaryOpacity label="Volver" onPress={onPressBack} />
    </View>
  );
}

import { StyleSheet, Text } from 'react-native';

import { colors, text } from '@/utils/theme';

export interface RenderManufacturerTextProps {
  manufacturer?: string;
}

const s = StyleSheet.create({
  text: { ...text('Lato-Regular', 12, 'scaled'), color: colors.cement },
});

/** A manufacturer on one line, cut at the end when too long. */
export function RenderManufacturerText({ manufacturer = '' }: RenderManufacturerTextProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={s.text}>
      {manufacturer}
    </Text>
  );
}

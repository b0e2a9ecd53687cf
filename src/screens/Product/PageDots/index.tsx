import { View, type StyleProp, type ViewStyle } from 'react-native';

import { s } from './styles';

/** One dot per page, the active one yellow; no fading, scaling or animation. */
export function PageDots({ count, active, style }: { count: number; active: number; style?: StyleProp<ViewStyle> }) {
  if (count <= 0) return null;
  return (
    <View style={[s.row, style]} testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'page-dot-active' : 'page-dot'}
          style={[s.dot, index === active ? s.active : s.inactive]}
        />
      ))}
    </View>
  );
}

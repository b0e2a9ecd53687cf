/*
 * Draws a name on a single line, cut when too long, with the disabled style added on request.
 */
import { Text } from 'react-native';

import { s } from '../styles';

export interface ProductNameProps {
  name: string;
  disabled?: boolean;
}

export function ProductName({ name, disabled = false }: ProductNameProps) {
  return (
    <Text style={[s.name, disabled ? s.disabled : null]} numberOfLines={1}>
      {name}
    </Text>
  );
}

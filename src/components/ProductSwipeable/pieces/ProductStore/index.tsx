import { Text } from 'react-native';

import { s } from '../styles';

export interface ProductStoreProps {
  mallName?: string;
  storeName: string;
  disabled?: boolean;
}

/** "Mall • Store", or the store alone without a mall name. */
export function ProductStore({ mallName = '', storeName, disabled = false }: ProductStoreProps) {
  return (
    <Text style={[s.store, disabled ? s.disabled : null]} numberOfLines={1}>
      {`${mallName}${mallName !== '' ? ' • ' : ''}${storeName}`}
    </Text>
  );
}

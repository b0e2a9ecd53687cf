import { Text, View } from 'react-native';

import { LoaderCircle } from '@/components/LoaderCircle';

import { s, styleFunctions } from './styles';

export interface CatalogLoadingProps {
  /** Side of the looping loader's box. */
  size?: number;
  testID?: string;
}

/** The catalogue screens' loading view: the looping loader above "Cargando...", centred in the space left. */
export function CatalogLoading({ size = 60, testID = 'catalog-loading' }: CatalogLoadingProps) {
  return (
    <View style={s.place} testID={testID}>
      <View style={styleFunctions.loader(size)}>
        <LoaderCircle />
      </View>
      <Text style={s.text}>Cargando...</Text>
    </View>
  );
}

/*
 * Draws a store as a tappable card that navigates to the store's screen by its id. Two choices
 * shape it: the category or grid look sets the sizes, face, name style and logo type, and the
 * coming-soon flag adds a badge and a muted face on top of either.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ImageZorvan } from '@/components/ImageZorvan';
import type { Store } from '@/state';
import { navigate } from '@/utils/navigation';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface MiniCardStoreProps {
  store?: Store;
  /** The category row's look instead of the grid's. */
  categoryStyle?: boolean;
}

/**
 * Used when the store is undefined. It is marked as coming soon, and having no id its test id ends
 * in 'placeholder'.
 */
const PLACEHOLDER_STORE: Store = { name: 'Nombre de la Tienda', coming_soon_flag: true };

/** One store of the mall: its logo and name; a store not open yet is marked and still opens. */
export function MiniCardStore({ store = PLACEHOLDER_STORE, categoryStyle = false }: MiniCardStoreProps) {
  // A missing or null flag counts as open. The disabled face comes last in the face's style list,
  // so its background and border replace those of the chosen look.
  const soon = store.coming_soon_flag === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigate('Catalog', { screen: 'StoreScreen', params: { id: store.id } })}
      style={categoryStyle ? s.category : s.grid}
      testID={`mini-card-store-${store.id ?? 'placeholder'}`}
    >
      {soon ? (
        <Image source={pictures['assets/images/iconTiendasSoon.png']} style={s.badge} testID="store-coming-soon" />
      ) : null}
      <View style={[s.face, categoryStyle ? s.categoryFace : s.gridFace, soon ? s.disabledFace : null]}>
        <ImageZorvan
          url={store.retailer?.logo_url}
          type={categoryStyle ? 'minicardstorecategory' : 'minicardstore'}
          disabledFlag={soon}
        />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={categoryStyle ? s.categoryName : s.gridName}>
        {store.name}
      </Text>
    </TouchableOpacity>
  );
}

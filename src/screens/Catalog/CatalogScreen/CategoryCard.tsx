import { ScrollView, Text, View } from 'react-native';

import { ImageZorvan } from '@/components/ImageZorvan';
import { MiniCardStore } from '@/components/MiniCardStore';
import type { StoreCategory } from '@/state';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { rowStores } from './rules';
import { s } from './styles';

/** One category of the mall: its banner with the store count, and a row of its first stores. */
export function CategoryCard({ category, onOpen }: { category: StoreCategory; onOpen: () => void }) {
  // Counts the raw entries, while the row below stops at ROW_STORES and leaves out entries without
  // a store. With 12 entries, one of the first nine lacking its store, the banner reads "Ver más
  // (12)" over 8 tiles.
  const count = category.store_categories_stores?.length ?? 0;
  return (
    <View style={s.card} testID={`category-card-${category.id}`}>
      <TouchableOpacityDebounce onPress={onOpen} style={s.cardHeader} testID={`category-open-${category.id}`}>
        <ImageZorvan type="categoryheader" url={category.banner_bg_small} />
        <View style={s.cardHeaderTexts}>
          <Text numberOfLines={1} style={s.cardName}>
            {category.name}
          </Text>
          <Text style={s.cardMore}>{`Ver más (${count})`}</Text>
        </View>
      </TouchableOpacityDebounce>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.storesRow}>
        {rowStores(category).map((store) => (
          <MiniCardStore key={store.id} store={store} categoryStyle />
        ))}
        <TouchableOpacityDebounce onPress={onOpen} style={s.seeAll} testID={`category-see-all-${category.id}`}>
          <Text style={s.seeAllText}>Ver todo</Text>
        </TouchableOpacityDebounce>
      </ScrollView>
    </View>
  );
}

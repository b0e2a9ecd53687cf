/*
 * Loads one category by the id in the route and shows its stores in a wrapping grid under a header
 * with its name and mall. The mount effect sends the request and its cleanup clears the sub-slice;
 * the screen in between draws from that sub-slice alone. While its loading flag is set, a loader
 * replaces everything, header included. Afterwards the shape of the data decides: an array means
 * no category is held, an object carries it under response.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { StandardHeader } from '@/components/headers';
import { LoaderCircle } from '@/components/LoaderCircle';
import { MiniCardStore } from '@/components/MiniCardStore';
import {
  clearStoreCategoryByIdCatalog,
  getStoreCategoryByIdCatalog,
  type RootState,
  type StoreCategory,
} from '@/state';
import type { ShoppingParamList } from '@/utils/navigation/params';
import { useFocusedBackKey } from '@/utils/screen';
import { colors } from '@/utils/theme';

import { s } from './styles';

type Props = StackScreenProps<ShoppingParamList, 'CategoryScreen'>;

/** The category the sub-slice holds; none while it holds the empty list. */
const categoryOf = (data: unknown): StoreCategory | undefined =>
  Array.isArray(data) ? undefined : (data as { response?: StoreCategory } | null)?.response;

/** Every store of one category of the mall. */
export function CategoryScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.stores.storeCategoryByIdCatalog);
  // The route can be opened without params; the id is then undefined and the effect sends nothing.
  const categoryId = route.params?.categoryId;

  useEffect(() => {
    if (categoryId) dispatch(getStoreCategoryByIdCatalog({ categoryId }));
    // The next category must never show this one's stores.
    return () => void dispatch(clearStoreCategoryByIdCatalog());
    // The category asked for at mount stays, whatever the params become.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stands above the loading return because hooks must run in the same order at every render; the
  // back key thus also works while the loader shows.
  useFocusedBackKey(() => navigation.goBack());

  if (entry.loading) {
    return (
      <View style={s.loading} testID="category-loading">
        <View style={s.loader}>
          <LoaderCircle />
        </View>
        <Text style={s.loadingText}>Cargando...</Text>
      </View>
    );
  }

  const category = categoryOf(entry.data);
  // Entries without a store are dropped, as the card and its key need one: three entries with one
  // empty give two cards. No category gives an empty list.
  const stores = (category?.store_categories_stores ?? []).flatMap((item) => (item.store ? [item.store] : []));
  // The title uses ||, so an empty name falls back to the default just as a missing one does.
  return (
    <View style={s.screen} testID="category-screen">
      <StandardHeader
        showGoBackIcon
        onPressGoBack={() => navigation.goBack()}
        title={category?.name || 'Categoría de tiendas'}
        subTitle={category?.mall?.name ?? ''}
        showCartIcon
      />
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      {Array.isArray(entry.data) ? null : (
        <ScrollView contentContainerStyle={s.grid}>
          {stores.map((store) => (
            <MiniCardStore key={store.id} store={store} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

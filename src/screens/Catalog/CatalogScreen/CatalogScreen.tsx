import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { MallSelectorHeader } from '@/components/headers';
import { SelectorStore } from '@/components/SelectorStore';
import { getStoreCategoriesByMallId, toggleModal, type RootState, type StoreCategory } from '@/state';
import { navigate, resetStateOnly } from '@/utils/navigation';
import type { ShoppingParamList } from '@/utils/navigation/params';
import { useChange, useFocusedBackKey } from '@/utils/screen';
import { colors } from '@/utils/theme';

import { CatalogLoading } from '../CatalogLoading';
import { CategoryCard } from './CategoryCard';
import { s } from './styles';

type Props = StackScreenProps<ShoppingParamList, 'CatalogScreen'>;

const NO_CATEGORIES: StoreCategory[] = [];
const keyOf = (category: StoreCategory, index: number) => category.id ?? String(index);

/** The Catalog tab's first screen: the mall's store categories under the mall header and the store search. */
export function CatalogScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const categories = useSelector((state: RootState) => state.stores.storeCategoriesByMallId);
  const selectedMall = useSelector((state: RootState) => state.selectedMall);
  const mall = selectedMall.data ?? {};

  useEffect(() => {
    dispatch(getStoreCategoriesByMallId({ selectedMallId: mall.id }));
    // Once at mount: a later mall is loaded by the change below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusedBackKey(() => navigate('BottomTabStack', { screen: 'Home', params: {} }));

  useChange(mall.id, (id) => {
    if (Object.keys(mall).length > 0) dispatch(getStoreCategoriesByMallId({ selectedMallId: id }));
  });

  // While the mall changes, whatever was opened above the catalogue in this tab belongs to the old mall: drop it.
  // Sent only while something is above, so it runs once per change and not at every update of the flag.
  useEffect(() => {
    if (!selectedMall.loading) return;
    const state = navigation.getState();
    const kept = state.routes.filter((route) => route.name === 'CatalogScreen');
    if (kept.length === state.routes.length) return;
    navigation.dispatch(resetStateOnly(state, kept, kept.length - 1));
  });

  const openCategory = (category: StoreCategory) => navigate('CategoryScreen', { categoryId: category.id });
  const list = Array.isArray(categories.data) && categories.data.length > 0 ? categories.data : NO_CATEGORIES;

  return (
    <View style={s.screen} testID="catalog-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <MallSelectorHeader
        heading="Catálogo"
        logoUrl={mall.logo_url ?? ''}
        title={mall.name ?? ''}
        showCartIcon
        onPressMallSelector={() => dispatch(toggleModal({ showMallsModal: true }))}
      />
      {categories.loading ? (
        <CatalogLoading />
      ) : (
        <>
          <View style={s.search}>
            <SelectorStore />
          </View>
          <FlatList
            data={list}
            keyExtractor={keyOf}
            contentContainerStyle={s.list}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <CategoryCard category={item} onOpen={() => openCategory(item)} />}
            testID="catalog-categories"
          />
        </>
      )}
    </View>
  );
}

/*
 * Requests one curated list when the screen mounts and draws the list held in the curatedList
 * slice. The loading flag chooses between a spinner and the grid, and blanks the header's title
 * and subtitle meanwhile. The banner and texts are part of the grid's header, so they scroll with
 * the products. Whether the user is a guest decides if tiles carry a like button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { StandardHeader } from '@/components/headers';
import { ImageWithPreload } from '@/components/ImageWithPreload';
import { LoaderCircle } from '@/components/LoaderCircle';
import { ProductStoreItem } from '@/components/ProductStoreItem';
import { getCuratedList, type Mall, type RootState } from '@/state';
import { selectIsGuest, selectProfile } from '@/state/selectors';
import type { ShoppingParamList } from '@/utils/navigation/params';
import { colors } from '@/utils/theme';

import { s } from './styles';

type Props = StackScreenProps<ShoppingParamList, 'CuratedList'>;

/** A list of products the mall's editors put together, as a two-column grid under its banner. */
export function CuratedList({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const curatedList = useSelector((state: RootState) => state.curatedList.data);
  const curatedListLoading = useSelector((state: RootState) => state.curatedList.loading);
  const profileId = useSelector((state: RootState) => selectProfile(state).id);
  // Passed on to every tile drawn, so the like buttons come and go if the user's state changes
  // while the list is open.
  const isGuest = useSelector(selectIsGuest);

  useEffect(() => {
    // Uses the profile id held at mount; a later change of profile or params does not ask again. A
    // screen opened without params sends nothing and shows what the slice holds.
    if (route.params) dispatch(getCuratedList({ id: route.params.id ?? '', app_user_id: profileId }));
    // Asked once, for the list this screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing list becomes an empty object, so the fields below need no guard and the screen shows
  // an empty grid titled 'Destacados' instead of an error view.
  const list = curatedList ?? {};
  const mall = (list as { mall?: Mall }).mall;
  // Built as an element, not as a component declared in here. Such a component would be a new type
  // on every render, and React would mount the banner again each time.
  const header = (
    <View style={s.listHeader}>
      {list.banner_img_url ? (
        <View style={s.banner}>
          <ImageWithPreload image={list.banner_img_url} resizeMode="cover" />
        </View>
      ) : null}
      {list.title ? (
        <View style={s.texts}>
          <Text style={s.title}>{list.title}</Text>
          {list.description ? <Text style={s.description}>{list.description}</Text> : null}
        </View>
      ) : null}
    </View>
  );

  // Unlike the title, the subtitle has no fallback word: a list without a known mall leaves it
  // empty. In the grid an entry without product_store draws nothing, though it still counts when
  // rows of two are cut.
  return (
    <View style={s.screen} testID="curated-list">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <StandardHeader
        backgroundColor={colors.white}
        showGoBackIcon
        onPressGoBack={() => navigation.goBack()}
        title={curatedListLoading ? '' : list.name || 'Destacados'}
        subTitle={curatedListLoading ? '' : (mall?.name ?? '')}
        showCartIcon
      />
      {curatedListLoading ? (
        <View style={s.loading} testID="curated-list-loading">
          <View style={s.loader}>
            <LoaderCircle />
          </View>
          <Text style={s.loadingText}>Cargando...</Text>
        </View>
      ) : (
        <FlatList
          data={list.curated_products_products ?? []}
          numColumns={2}
          keyExtractor={(entry, index) => entry.product_id ?? String(index)}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={s.footer} />}
          columnWrapperStyle={s.row}
          renderItem={({ item }) =>
            item.product_store ? (
              <View style={s.cell}>
                <ProductStoreItem productStore={item.product_store} showLikedButton={!isGuest} from="CuratedList" />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyProductCard } from '@/components/EmptyProductCard';
import { FilterList, type FilterEntry } from '@/components/FilterList';
import { StandardHeader } from '@/components/headers';
import { ProductList, type ProductListItem, type ProductListProps } from '@/components/ProductList';
import { backHandler } from '@/platform/backHandler';
import { getFavoritesProducts, selectProfile, type RootState } from '@/state';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { renderAction } from '@/utils/texts';
import { colors } from '@/utils/theme';

import { mallFilterEntries, requestedMallId } from './rules';
import { s } from './styles';

const LIMIT = 20;
const EMPTY_TEXT =
  'Un listado de productos visitados por ti (o que te han compartido) que guardan un lugar especial en tu corazón.';

const selectLikedPage = (state: RootState) => state.favoritesProducts.data.liked_products_paged;
const selectLikedLoading = (state: RootState) => state.favoritesProducts.loading;
const selectFavorite = (state: RootState) => state.favorite;
const selectMalls = (state: RootState) => state.malls.data;

/** The user's liked products, 20 at a time, optionally of one mall. */
export function ListInterest() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const userId = useSelector(selectProfile).id;
  const likedPage = useSelector(selectLikedPage);
  const loading = useSelector(selectLikedLoading);
  const favorite = useSelector(selectFavorite);
  const malls = useSelector(selectMalls);
  const filterData = useMemo(() => mallFilterEntries(malls), [malls]);

  const [init, setInit] = useState(true);
  // Paging lives outside the drawing: what the next page asks for, and whether it may be asked yet.
  const paging = useRef({ offset: 0, limit: LIMIT, selectedMallId: '0' as string | null });
  // Set until the first fling: nothing is asked before the user has scrolled, and one fling asks one page.
  const blocked = useRef(true);

  const request = useCallback(
    (offset: number, mallId: string | null) =>
      dispatch(getFavoritesProducts({ app_user_id: userId, mallId: requestedMallId(mallId), offset, limit: LIMIT })),
    [dispatch, userId],
  );

  useEffect(() => {
    setStatusBarLook('light');
    request(0, null);
    const _backHandlerListInterest = () => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    };
    return backHandler.addHandler(_backHandlerListInterest);
    // The first page is asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A request has ended when the slice holds a new page and is not loading. Compared by value, not by watching the
  // loading flag: a request and its answer put in one go would never show the flag true to a draw.
  const pageSeen = useRef(likedPage);
  useEffect(() => {
    if (loading || likedPage === pageSeen.current) return;
    pageSeen.current = likedPage;
    setInit(false);
  }, [likedPage, loading]);

  // A removed like shortens the backend's list by one: the next page starts one entry earlier, skipping none.
  const favoriteSeen = useRef(favorite.data);
  useEffect(() => {
    if (favorite.loading || favorite.data === favoriteSeen.current) return;
    favoriteSeen.current = favorite.data;
    if (favorite.data?.delete_liked_product_w_ps) paging.current.offset -= 1;
  }, [favorite]);

  const onEndReached = () => {
    if (blocked.current) return;
    const { offset, limit, selectedMallId } = paging.current;
    paging.current.offset = offset + limit;
    request(paging.current.offset, selectedMallId);
    blocked.current = true;
  };
  const onFlingStart = () => {
    blocked.current = false;
  };

  const pressSelectFilter = (entry: FilterEntry) => {
    request(0, entry.id);
    paging.current = { offset: 0, limit: LIMIT, selectedMallId: entry.id };
    setInit(true);
  };

  // A like's product record is one of the row's item shapes.
  const items = likedPage.liked_products as unknown as readonly ProductListItem[];
  const footer = loading ? (
    <View style={s.footer} testID="list-interest-footer">
      <ActivityIndicator size="small" color={colors.cement} />
    </View>
  ) : null;

  return (
    <View style={s.screen} testID="list-interest">
      <StandardHeader showGoBackIcon onPressGoBack={() => navigation.goBack()} title="Me gusta" />
      <View style={s.filter}>
        <FilterList filterData={filterData} pressSelectFilter={pressSelectFilter} />
      </View>
      {/* Until the first page of the filter has ended: also the first draw, before its request goes out. */}
      {init ? (
        <View style={s.loading} testID="list-interest-loading">
          <ActivityIndicator size="large" color={colors.blackThree} />
        </View>
      ) : items.length > 0 ? (
        <View style={s.list}>
          <ProductList
            navigation={navigation as unknown as ProductListProps['navigation']}
            items={items}
            from="ListInterest"
            rightActions={renderAction.rightInterest}
            leftActions={renderAction.leftInterest}
            onEndReachedProductList={onEndReached}
            onMomentumScrollBeginProductList={onFlingStart}
            ListFooterComponent={footer}
          />
        </View>
      ) : (
        <EmptyProductCard text={EMPTY_TEXT} />
      )}
    </View>
  );
}

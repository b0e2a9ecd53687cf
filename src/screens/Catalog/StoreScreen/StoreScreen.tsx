import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type CellRendererProps,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AddProductDrawer } from '@/components/AddProductDrawer';
import { AlertMessage } from '@/components/AlertMessage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { GuestShouldLoginDrawer } from '@/components/GuestShouldLoginDrawer';
import { StandardHeader } from '@/components/headers';
import { keyboard } from '@/platform/keyboard';
import {
  clearProductsByStorePullPaged,
  clearProductsSearchByStoreAndFulltext,
  getProductsByStorePullPaged,
  getProductsSearchByStoreAndFulltext,
  getStoreByIdCatalog,
  getStorefrontsByStore,
  selectIsGuest,
  toggleAnimation,
  toggleModal,
  type Product,
  type RootState,
  type Storefront,
} from '@/state';
import { NotFoundView } from '@/screens/NotFoundView';
import { logSearch, logSelectContent, logViewSearchResults } from '@/utils/analytics';
import { setStatusBarLook } from '@/utils/format';
import { navigate } from '@/utils/navigation';
import type { ShoppingParamList } from '@/utils/navigation/params';
import { mayAddProductByHand } from '@/utils/permissions';
import { useChange, useFocusedBackKey, useFocusedChange } from '@/utils/screen';
import { clearItem, STORAGE_KEYS } from '@/utils/storage';
import { colors } from '@/utils/theme';
import { logout } from '@/workflows/logout';

import { CatalogLoading } from '../CatalogLoading';
import { EmptyStore } from './EmptyStore';
import {
  createGridRows,
  emptyGrid,
  FAKE_INTERVAL,
  gridItems,
  IMG_BOX,
  NO_TALLY,
  PAGE_SIZE,
  pageOf,
  productDetailRoute,
  rowLayout,
  showsSearchBox,
  storeOf,
  tallyLoaded,
} from './rules';
import { createFlag, LoadingMoreFooter } from './LoadingMoreFooter';
import { StoreGridRow } from './StoreGridCell';
import { StoreHeader } from './StoreHeader';
import { s } from './styles';

type Props = StackScreenProps<ShoppingParamList, 'StoreScreen'>;

/** A function of one identity for the screen's life that runs the handler of the latest draw. */
function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const current = useRef(handler);
  useLayoutEffect(() => {
    current.current = handler;
  });
  return useCallback((...args: A) => current.current(...args), []);
}

// The header, the rows and the footer are drawn again only when their own values change: the list draws every
// row it holds whenever any of its props is new.
const MemoStoreHeader = memo(StoreHeader);

// How near the end, in screens, the grid asks for its next page.
const END_REACHED_THRESHOLD = 2;

// Rows are placed by getItemLayout, all of one fixed height, so the list has no use for measuring each one it draws;
// in the browser every such measure is a layout read of its own, several a frame while the grid scrolls.
function UnmeasuredCell({ style, children }: CellRendererProps<Product[]>) {
  return <View style={style}>{children}</View>;
}

const NO_STOREFRONTS: Storefront[] = [];
const keyOfRow = (row: Product[], index: number) => `${row.map((product) => product.id).join(':')}-${index}`;

/** One store of the catalogue: banner, storefronts, product search and the grid that grows page by page. */
export function StoreScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const appStore = useStore<RootState>();
  const isFocused = useIsFocused();
  const storeEntry = useSelector((state: RootState) => state.stores.storeByIdCatalog);
  const storefrontsData = useSelector((state: RootState) => state.stores.storefrontsByStore.data);
  const storeList = useSelector((state: RootState) => state.stores.productsByStorePullPaged);
  const search = useSelector((state: RootState) => state.stores.productsSearchByStoreAndFulltext);
  const addToCartSuccess = useSelector((state: RootState) => state.addToCartSuccess);
  const productVirtual = useSelector((state: RootState) => state.products.productVirtual);
  const isGuest = useSelector(selectIsGuest);

  const [textSearch, setTextSearchState] = useState('');
  const [searching, setSearchingState] = useState(false);
  // A further page on the way: only the footer follows it.
  const [loadingMore] = useState(createFlag);
  // Further pages to come: the footer keeps the loader's place between them.
  const [pagesLeft] = useState(createFlag);
  const [rowsOf] = useState(createGridRows);
  const [isVisibleAlertFailed, setIsVisibleAlertFailed] = useState(false);
  const [onFocusTextSearch, setOnFocusTextSearch] = useState(false);
  const [isGuestShouldLoginDrawerVisible, setGuestDrawerVisible] = useState(false);

  // Kept between draws and never drawn: the paging bookkeeping.
  const offset = useRef(0);
  const queryInProgress = useRef(false);
  const endAskedWhileBusy = useRef(false);
  const storeTally = useRef(NO_TALLY);
  const searchTally = useRef(NO_TALLY);
  const searchSuccess = useRef(false);
  const input = useRef<TextInput>(null);
  const headerHeight = useRef(0);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const store = storeOf(storeEntry.data);
  const storeId = route.params?.id;
  // The handlers below are stable for the memoised cells; they read this draw's values from here.
  const latest = useRef({ storeId, store, isGuest, textSearch, searching });
  useLayoutEffect(() => {
    latest.current = { storeId, store, isGuest, textSearch, searching };
  });

  const setTextSearch = (text: string) => {
    latest.current.textSearch = text;
    setTextSearchState(text);
  };
  const setSearching = (value: boolean) => {
    latest.current.searching = value;
    setSearchingState(value);
  };

  const askFirstPage = (id: string) => {
    offset.current = 0;
    queryInProgress.current = true;
    dispatch(
      getProductsByStorePullPaged({
        storeId: id,
        offset: 0,
        limit: PAGE_SIZE,
        img_box: IMG_BOX,
        fakeInterval: FAKE_INTERVAL,
      }),
    );
  };

  const askStore = (id: string) => {
    dispatch(getStoreByIdCatalog({ storeId: id }));
    dispatch(getStorefrontsByStore({ storeId: id }));
    askFirstPage(id);
  };

  const resetSearch = useStableHandler(() => {
    dispatch(clearProductsByStorePullPaged({}));
    dispatch(clearProductsSearchByStoreAndFulltext({}));
    input.current?.clear();
    setTextSearch('');
    setSearching(false);
    offset.current = 0;
    queryInProgress.current = false;
    endAskedWhileBusy.current = false;
    if (latest.current.storeId) askFirstPage(latest.current.storeId);
    searchSuccess.current = false;
  });

  // Before the first paint, so the page never shows the store held from an earlier visit, nor "not found".
  useLayoutEffect(() => {
    if (storeId) {
      logSelectContent('Store', storeId);
      askStore(storeId);
    }
    const removeKeyboard = keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => {
      dispatch(clearProductsByStorePullPaged({}));
      dispatch(clearProductsSearchByStoreAndFulltext({}));
      removeKeyboard();
      clearTimeout(alertTimer.current);
    };
    // Mount and unmount only; new params start over below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusedBackKey(() => navigation.goBack());

  // New params while the screen stays (a search result or a link naming another store): start over for that store.
  useChange(route.params, (params) => {
    if (!params?.id) return;
    dispatch(clearProductsByStorePullPaged({}));
    dispatch(clearProductsSearchByStoreAndFulltext({}));
    input.current?.clear();
    setTextSearch('');
    setSearching(false);
    searchSuccess.current = false;
    askStore(params.id);
  });

  const setVisibleAlertFailed = () => {
    setIsVisibleAlertFailed(true);
    clearTimeout(alertTimer.current);
    alertTimer.current = setTimeout(() => setStatusBarLook('dimmed'), 300);
  };
  useFocusedChange(productVirtual, (current) => {
    if (!current.loading && Array.isArray(current.errors) && current.errors.length > 0) setVisibleAlertFailed();
  });

  useChange(addToCartSuccess.data, () => {
    if (!addToCartSuccess.loading && addToCartSuccess.errors === null) {
      dispatch(toggleAnimation({ showCartAnimation: true, showCartWithoutAnimation: false }));
    }
  });
  const notePagesLeft = (isSearch: boolean, data: unknown) => {
    if (latest.current.searching !== isSearch) return;
    const page = pageOf(data);
    const tally = isSearch ? searchTally : storeTally;
    tally.current = tallyLoaded(tally.current, page?.products ?? NO_TALLY.products);
    pagesLeft.set(tally.current.loaded < (page?.count ?? 0));
  };
  useChange(storeList, (current) => {
    if (current.loading) return;
    queryInProgress.current = false;
    notePagesLeft(false, current.data);
    loadingMore.set(false);
  });
  useChange(search, (current) => {
    if (current.loading) return;
    queryInProgress.current = false;
    notePagesLeft(true, current.data);
    loadingMore.set(false);
    if ((pageOf(current.data)?.count ?? 0) > 0 && !searchSuccess.current) {
      searchSuccess.current = true;
      logViewSearchResults(latest.current.textSearch);
    }
  });

  const onEndReached = useCallback(() => {
    const now = latest.current;
    // The list asks for its end as soon as a page is drawn, before this screen's own checks of that update have run:
    // the store's flags, read now, say whether a request is still out.
    const { productsByStorePullPaged, productsSearchByStoreAndFulltext } = appStore.getState().stores;
    const busy = productsByStorePullPaged.loading || productsSearchByStoreAndFulltext.loading;
    if (!busy) queryInProgress.current = false;
    // The list asks for its end once for each length of its content: an ask turned away while a request is out is
    // kept, for an answer that changes no length (placeholders giving way to as many products) asks it no more.
    if (queryInProgress.current || busy) endAskedWhileBusy.current = true;
    if (queryInProgress.current || busy || !now.storeId) return;
    loadingMore.set(true);
    offset.current += PAGE_SIZE;
    queryInProgress.current = true;
    const page = { storeId: now.storeId, offset: offset.current, limit: PAGE_SIZE, img_box: IMG_BOX };
    if (now.searching) dispatch(getProductsSearchByStoreAndFulltext({ ...page, textSearch: now.textSearch }));
    else dispatch(getProductsByStorePullPaged({ ...page, fakeInterval: FAKE_INTERVAL }));
  }, [appStore, dispatch, loadingMore]);

  // The list asks for its end once for each length of its content, so an ask lost on the way would stop the paging
  // for good; a scroll that is at the end while the store has products not yet loaded asks again.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd > END_REACHED_THRESHOLD * layoutMeasurement.height) return;
      const { productsByStorePullPaged, productsSearchByStoreAndFulltext } = appStore.getState().stores;
      const { searching: isSearching } = latest.current;
      const page = pageOf((isSearching ? productsSearchByStoreAndFulltext : productsByStorePullPaged).data);
      // Counted as the pages arrive, not over the whole list at every scroll.
      const tally = isSearching ? searchTally : storeTally;
      tally.current = tallyLoaded(tally.current, page?.products ?? NO_TALLY.products);
      if (tally.current.loaded < (page?.count ?? 0)) onEndReached();
    },
    [appStore, onEndReached],
  );

  // A request that answered asks the end the list wanted meanwhile; one that failed does not (nor does it page on).
  const askEndWantedMeanwhile = (current: { loading: boolean; errors: unknown }) => {
    if (current.loading || !endAskedWhileBusy.current) return;
    endAskedWhileBusy.current = false;
    if (Array.isArray(current.errors) && current.errors.length === 0) onEndReached();
  };
  useChange(storeList, askEndWantedMeanwhile);
  useChange(search, askEndWantedMeanwhile);

  const onSearch = useStableHandler(() => {
    const { storeId: id, textSearch: text } = latest.current;
    if (!id || text === '') return;
    offset.current = 0;
    queryInProgress.current = true;
    setSearching(true);
    logSearch(text);
    dispatch(
      getProductsSearchByStoreAndFulltext({
        storeId: id,
        textSearch: text,
        offset: 0,
        limit: PAGE_SIZE,
        img_box: IMG_BOX,
      }),
    );
  });

  const onChangeText = useStableHandler((text: string) => {
    setTextSearch(text);
    if (text === '') resetSearch();
  });

  const openRegisterProduct = useCallback(async () => {
    if (latest.current.isGuest) {
      setGuestDrawerVisible(true);
      return;
    }
    if (!(await mayAddProductByHand())) return;
    await clearItem(STORAGE_KEYS.productInfo);
    dispatch(toggleModal({ addProductModal: { open: true, store: latest.current.store } }));
  }, [dispatch]);

  const openProduct = useCallback((product: Product) => {
    const { store: current, storeId: id } = latest.current;
    const { params, key } = productDetailRoute(product, current, id ?? '', Date.now());
    navigate('ProductDetail', params, key);
  }, []);

  const openStorefront = useCallback(
    (storefront: Storefront) => navigate('StorefrontScreen', { id: storefront.id, store_id: latest.current.storeId }),
    [],
  );

  // Rows of one height: the list places them without measuring each one.
  const getItemLayout = useCallback(
    (_: ArrayLike<Product[]> | null | undefined, index: number) => rowLayout(headerHeight.current, index),
    [],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const renderItem = useCallback<ListRenderItem<Product[]>>(
    ({ item, index }) => (
      <StoreGridRow row={item} first={index * 2} onOpenProduct={openProduct} onAddByHand={openRegisterProduct} />
    ),
    [openProduct, openRegisterProduct],
  );

  const closeGuestDrawerAndSignOut = () => {
    setGuestDrawerVisible(false);
    logout();
  };

  // Any state or store change draws the screen again; these parts change only with their own values.
  const storefronts = Array.isArray(storefrontsData) && storefrontsData.length > 0 ? storefrontsData : NO_STOREFRONTS;
  const showSearch = showsSearchBox(storeList);
  const storeName = store?.name ?? '';
  const items = gridItems(searching, storeList, search);
  const rows = useMemo(() => rowsOf(items), [rowsOf, items]);
  const empty = emptyGrid(searching, storeList.loading || search.loading);
  const header = useMemo(
    () => (
      <MemoStoreHeader
        store={store}
        storefronts={storefronts}
        showSearch={showSearch}
        searching={searching}
        textSearch={textSearch}
        searchFocused={onFocusTextSearch}
        inputRef={input}
        onOpenStorefront={openStorefront}
        onChangeText={onChangeText}
        onSearch={onSearch}
        onClear={resetSearch}
        onFocusChange={setOnFocusTextSearch}
        onAddByHand={openRegisterProduct}
        onLayout={onHeaderLayout}
      />
    ),
    // The handlers keep one identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, storefronts, showSearch, searching, textSearch, onFocusTextSearch],
  );
  const emptyStore = useMemo(
    () => <EmptyStore storeName={storeName} onAddByHand={openRegisterProduct} />,
    [storeName, openRegisterProduct],
  );
  const emptyGridView = useMemo(
    () =>
      empty === 'loading' ? (
        <CatalogLoading size={32} testID="store-grid-loading" />
      ) : empty === 'noResults' ? (
        <Text style={s.noResults}>Productos no encontrados</Text>
      ) : (
        emptyStore
      ),
    [empty, emptyStore],
  );
  const footer = useMemo(
    () => <LoadingMoreFooter loadingMore={loadingMore} room={pagesLeft} />,
    [loadingMore, pagesLeft],
  );

  const overlays = useMemo(
    () => (
      <>
        {isFocused ? <AddProductDrawer /> : null}
        <AlertMessage
          isVisible={isVisibleAlertFailed}
          type="warning"
          childrenHeight={80}
          onHide={() => setIsVisibleAlertFailed(false)}
          onBackdropPress={() => setIsVisibleAlertFailed(false)}
        >
          <Text style={s.alertText}>¡Ups! ha ocurrido un problema agregando el producto a tu carro.</Text>
        </AlertMessage>
        <GuestShouldLoginDrawer
          isVisible={isGuestShouldLoginDrawerVisible}
          onBackdropPress={() => setGuestDrawerVisible(false)}
          onPressCancel={() => setGuestDrawerVisible(false)}
          onPressContinue={closeGuestDrawerAndSignOut}
          onPressUnderline={closeGuestDrawerAndSignOut}
        />
      </>
    ),
    [isFocused, isVisibleAlertFailed, isGuestShouldLoginDrawerVisible],
  );
  const mallName = store?.mall?.name ?? '';
  const topHeader = useMemo(
    () => (
      <StandardHeader
        showGoBackIcon
        onPressGoBack={() => navigation.goBack()}
        title={storeEntry.loading ? '' : storeName}
        subTitle={storeEntry.loading ? '' : mallName}
        showCartIcon
      />
    ),
    [navigation, storeEntry.loading, storeName, mallName],
  );

  if (!storeEntry.loading && Array.isArray(storeEntry.data) && storeEntry.data.length === 0) {
    return (
      <View style={s.screen} testID="store-screen">
        <StandardHeader showGoBackIcon onPressGoBack={() => navigation.goBack()} showCartIcon />
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
        <NotFoundView reason="Tienda no encontrada" onPressBack={() => navigation.goBack()} />
      </View>
    );
  }

  const body = store?.coming_soon_flag ? (
    <ScrollView testID="store-coming-soon">
      {header}
      {emptyStore}
    </ScrollView>
  ) : (
    <FlatList
      data={rows}
      // The rows grow in place as pages arrive.
      extraData={rows.length}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      CellRendererComponent={UnmeasuredCell}
      initialNumToRender={4}
      maxToRenderPerBatch={1}
      windowSize={3}
      ListHeaderComponent={header}
      // Drawn only without rows: a loading flag that comes and goes under a full grid leaves the list alone.
      ListEmptyComponent={rows.length === 0 ? emptyGridView : null}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={100}
      keyboardShouldPersistTaps="handled"
      testID="store-grid"
    />
  );

  return (
    <View style={s.screen} testID="store-screen">
      {topHeader}
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      {storeEntry.loading ? <CatalogLoading size={32} testID="store-loading" /> : body}
      {overlays}
    </View>
  );
}

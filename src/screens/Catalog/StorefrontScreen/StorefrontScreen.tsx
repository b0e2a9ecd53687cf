/*
 * Shows one storefront by requesting it through the store and drawing whatever the
 * productsByStorefrontId sub-slice then holds. The route's id starts the request, storefrontView
 * turns the raw slice data into a flat view, and that view feeds both the header bar and the body.
 * The body is one of four: loading, not found, empty or a two-column grid. The slice is shared
 * between visits, so its loading flag has to be checked before its data is believed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { FlatList, Image, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { StandardHeader } from '@/components/headers';
import { ImageWithPreload } from '@/components/ImageWithPreload';
import { ProductStoreItem } from '@/components/ProductStoreItem';
import { SecondaryButtonSmall } from '@/components/SecondaryButtonSmall';
import { getProductsByStorefrontId, type RootState } from '@/state';
import { NotFoundView } from '@/screens/NotFoundView';
import { logSelectContent } from '@/utils/analytics';
import { navigate } from '@/utils/navigation';
import type { ShoppingParamList } from '@/utils/navigation/params';
import { useChange, useFocusedBackKey } from '@/utils/screen';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { CatalogLoading } from '../CatalogLoading';
import { storefrontView, type StorefrontProduct, type StorefrontView } from './rules';
import { s, styleFunctions } from './styles';

type Props = StackScreenProps<ShoppingParamList, 'StorefrontScreen'>;

/**
 * Falls back to the position when an entry has no product id: the fourth such entry in a row of
 * the data gets the key "3".
 */
const keyOf = (entry: StorefrontProduct, index: number) => entry.product_id ?? String(index);

/**
 * Scrolls away with the grid because it is the list's header. Each part is left out when its value
 * is empty, and a description is drawn only under a title. The button takes the store id from the
 * loaded storefront, not from the route.
 */
function StorefrontHeader({ view, showGoToStore }: { view: StorefrontView; showGoToStore: boolean }) {
  return (
    <View style={s.listHeader}>
      {view.bannerImgUrl ? (
        <View style={s.banner}>
          <ImageWithPreload image={view.bannerImgUrl} resizeMode="cover" />
        </View>
      ) : null}
      {view.title ? (
        <View style={s.texts}>
          <Text style={s.title}>{view.title}</Text>
          {view.description ? <Text style={s.description}>{view.description}</Text> : null}
        </View>
      ) : null}
      {showGoToStore ? (
        <View style={s.goToStore}>
          <SecondaryButtonSmall
            icon={pictures['assets/images/profile/store.png']}
            text="Ir a Tienda"
            onPress={() => navigate('StoreScreen', { id: view.storeId })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sized from the window, so it follows a rotation or resize and keeps its content centred in the
 * space below the header.
 */
function EmptyStorefront() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styleFunctions.emptyBlock(width, height)} testID="storefront-empty">
      <Image
        source={pictures['assets/images/illustrations/GirlWithPhone.png']}
        style={s.emptyPicture}
        resizeMode="contain"
      />
      <Text style={s.emptyTitle}>¡La vitrina de esta tienda… pronto!</Text>
      <Text style={s.emptyText}>Muy pronto encontrarás productos seleccionados de esta tienda en esta sección.</Text>
    </View>
  );
}

/** One storefront of a store: its banner and texts over its chosen products, in the order the store gave them. */
export function StorefrontScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.stores.productsByStorefrontId);
  const id = route.params?.id;
  // Compared with true itself, so a missing param or some other truthy value, such as the text
  // 'true', does not bring up the button.
  const showGoToStore = route.params?.showGoToStore === true;

  // Before the first paint, so the storefront held from an earlier visit never shows under this one.
  useLayoutEffect(() => {
    // Without an id nothing is logged or requested; the body then depends on what the slice
    // already holds, and is the not-found view when that is nothing.
    if (!id) return;
    logSelectContent('Storefront', id);
    dispatch(getProductsByStorefrontId({ vitrinaId: id }));
    // Once at mount; new params are asked for below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Covers a navigation that reuses this mounted screen with other params. It requests the new
  // storefront but logs no select_content event, and params without an id leave the current
  // storefront in place.
  useChange(route.params, (params) => {
    if (params?.id) dispatch(getProductsByStorefrontId({ vitrinaId: params.id }));
  });
  useFocusedBackKey(() => navigation.goBack());

  // Gives an empty object when no storefront is held, so the fields below can be read without a
  // guard.
  const view = storefrontView(entry.data);
  const products = view.storefrontProducts;
  let body;
  // The order matters. Loading comes first because data of an earlier storefront may still be
  // held; a missing list comes before the length check, which would throw on undefined. An empty
  // array is truthy, so it passes the second test and reaches the empty view.
  if (entry.loading) body = <CatalogLoading testID="storefront-loading" />;
  else if (!products) body = <NotFoundView reason="Vitrina no encontrada" onPressBack={() => navigation.popToTop()} />;
  else if (products.length === 0) body = <EmptyStorefront />;
  else {
    // FlatList cuts rows by position in the data, and an entry without product_store draws
    // nothing. For entries a, b, c where b has none, a stands alone in the first row and c in the
    // second.
    body = (
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        columnWrapperStyle={s.row}
        ListHeaderComponent={<StorefrontHeader view={view} showGoToStore={showGoToStore} />}
        ListFooterComponent={<View style={s.footer} />}
        renderItem={({ item }) =>
          item.product_store ? (
            <View style={s.cell}>
              <ProductStoreItem productStore={item.product_store} from="StorefrontScreen" />
            </View>
          ) : null
        }
        testID="storefront-grid"
      />
    );
  }

  // Title and subtitle stay blank while loading, so the name of an earlier store is not shown over
  // the new request. An empty name also gives 'Vitrina', because || skips empty strings as well as
  // missing values.
  return (
    <View style={s.screen} testID="storefront-screen">
      <StandardHeader
        showGoBackIcon
        onPressGoBack={() => navigation.goBack()}
        title={entry.loading ? '' : view.name || 'Vitrina'}
        subTitle={entry.loading ? '' : (view.mall?.name ?? '')}
        showCartIcon
      />
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      {body}
    </View>
  );
}

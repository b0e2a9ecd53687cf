import { View } from 'react-native';

import { ProductCard } from '@/components/ProductCard';
import { ProductCardLikedButton } from '@/components/ProductCardLikedButton';
import type { ProductStore } from '@/state';
import { getSourceCart } from '@/utils/cart/analytics';
import { navigate } from '@/utils/navigation';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';

export interface ProductStoreItemProps {
  productStore: ProductStore;
  /** The route the tile is shown on. */
  from: string;
  showLikedButton?: boolean;
}

/** The parameters and route key that open a storefront or curated-list product; each visit gets its own screen. */
export function productDetailRoute(productStore: ProductStore, from: string, now: number) {
  const productId = productStore.product?.id;
  return {
    params: {
      id: productId,
      store_id: productStore.store?.id,
      from,
      added_timestamp: now,
      item_list_id: '',
      item_list_name: getSourceCart(from),
    },
    key: `ProductDetail_${productId}${Math.floor(now / 1000)}`,
  };
}

/** A product of a storefront or curated list that opens the product detail, with an optional like button. */
export function ProductStoreItem({ productStore, from, showLikedButton = false }: ProductStoreItemProps) {
  const product = productStore.product ?? {};
  const store = productStore.store ?? {};
  const open = () => {
    const { params, key } = productDetailRoute(productStore, from, Date.now());
    navigate('ProductDetail', params, key);
  };
  return (
    <View style={s.item}>
      <TouchableOpacityDebounce onPress={open} testID={`product-store-item-${product.id}`}>
        <ProductCard
          title={product.name}
          brand={product.manufacturer}
          storeName={store.name}
          price={product.price}
          salePrice={product.sale_price}
          image={product.thumb_url}
        />
      </TouchableOpacityDebounce>
      {showLikedButton ? (
        <View style={s.like}>
          <ProductCardLikedButton isFav={productStore.is_fav === true} product={product} store={store} />
        </View>
      ) : null}
    </View>
  );
}

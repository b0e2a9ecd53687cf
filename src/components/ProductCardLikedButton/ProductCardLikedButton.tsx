import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CircularLikedButton } from '@/components/CircularLikedButton';
import { createFavoriteProduct, deleteFavoriteProduct, type Product, type RootState, type Store } from '@/state';
import { useRequestEnd } from '@/utils/screen/useRequestEnd';

export interface ProductCardLikedButtonProps {
  isFav: boolean;
  product: Product;
  store: Store;
}

/** A tile's like button: it spins from its own press until the like request ends; the heart is the owner's. */
export function ProductCardLikedButton({ isFav, product, store }: ProductCardLikedButtonProps) {
  const profileId = useSelector((state: RootState) => state.profile.data.profile?.id);
  const favoriteLoading = useSelector((state: RootState) => state.favorite.loading);
  const dispatch = useDispatch();
  const [loadingState, setLoadingState] = useState(false);
  // The end of a like request (the flag turning false) ends this button's wait.
  useRequestEnd(favoriteLoading, () => setLoadingState(false));

  const setLikedProduct = () => {
    if (isFav) {
      dispatch(deleteFavoriteProduct({ app_user_id: profileId, product_id: product.id, store_id: store.id }));
    } else {
      dispatch(createFavoriteProduct({ app_user_id: profileId, product: { ...product, store } }));
    }
    setLoadingState(true);
  };

  return <CircularLikedButton liked={isFav} loading={loadingState} onPress={setLikedProduct} />;
}

/*
 * Draws one coloured button of a swiped row's panel, slides it in with the swipe's progress and
 * runs the action it stands for. The action's type picks the branch: a share, a favourite request,
 * a confirmed delete or a move to the product's detail. Share and favourite requests block the
 * button first; a timer frees it after a share, and two effects free it after a favourite request,
 * one watching the product's flag and the other the store's loading state. Because that loading
 * state is shared by all buttons, a ref remembers whether this one is waiting for an answer.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import likeHeartAnimation from '../../../../../assets/animations/likeHeartAnimation.json';
import { noop } from '@/base';
import { iconImageOf } from '@/components/iconImages';
import type { Product } from '@/records';
import { AnimationView, type AnimationSource } from '@/platform/animation';
import {
  clearProductFromCart,
  createFavoriteProduct,
  deleteFavoriteProduct,
  deleteProductToHistory,
  selectProfile,
  type RootState,
} from '@/state';
import type { CartLine } from '@/utils/cart';
import { linkCopiedToast, shareProductStore } from '@/utils/format';
import { navigate } from '@/utils/navigation';
import { showAlert, TouchableOpacityDebounce } from '@/utils/screen';
import type { SwipeAction } from '@/utils/texts';
import { colors } from '@/utils/theme';

import { productDetailTarget, type SwipeableProduct } from '../../settings';
import { s } from './styles';

/**
 * The row passes x, the paddings and the position from its swipe settings; length and index serve
 * only the stacking level. The onPress callback is not run by every action: a share, a heart press
 * and a confirmed history delete call it, the others do not.
 */
export interface RenderActionNewProps {
  action: SwipeAction;
  x: number;
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
  product: SwipeableProduct;
  storeId?: string;
  from: string;
  length: number;
  index: number;
  paddingLeft?: number;
  paddingRight?: number;
  onPress?: () => void;
}

const heart = likeHeartAnimation as AnimationSource;
const TITLE = 'Eliminar producto:';

/** The animated offset of a panel button: from ∓x when the panel is closed to 0 when it is open. */
export function actionOffset(
  progress: RenderActionNewProps['progress'],
  x: number,
  direction: SwipeAction['direction'],
) {
  // With x = 80 a left button moves from -80 through -40 at half progress to 0, and a right one
  // from 80 to 0. Clamping holds it at 0 when the progress overshoots 1, so it does not drift off
  // its place.
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [direction === 'left' ? -x : x, 0],
    extrapolate: 'clamp',
  });
}

/**
 * The stacking level of a panel button while it slides in: a left panel's buttons lie one above another in list
 * order, the first on top; a right panel's share one level, so later ones lie above earlier ones.
 */
export function stackLevel(direction: SwipeAction['direction'], length: number, index: number): number | undefined {
  // In a left panel of 3, index 0 gets 30, index 1 gets 20 and index 2 gets 10. Undefined leaves a
  // right panel to the drawing order.
  return direction === 'left' ? 10 * (length - index) : undefined;
}

/** One button of a swiped row's panel: it slides in, shows its action and runs it. */
export function RenderActionNew({
  action,
  x,
  progress,
  product,
  storeId = '',
  from,
  length,
  index,
  paddingLeft = 0,
  paddingRight = 0,
  onPress = noop,
}: RenderActionNewProps) {
  const dispatch = useDispatch();
  const profileId = useSelector((state: RootState) => selectProfile(state).id);
  // True while a favourite request from anywhere in the app is running, so on its own it does not
  // tell whether this button sent it.
  const favoriteLoading = useSelector((state: RootState) => state.favorite?.loading ?? false);
  const [disabledButtons, setDisabledButtons] = useState(false);
  const [loadingFav, setLoadingFav] = useState(false);
  // A ref, because it is read only inside the effect and changing it needs no redraw.
  const waitingOwnRequest = useRef(false);
  const previousFav = useRef(product.is_fav);
  const shareTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // If the row goes away within the 2 s after a share, the pending timer must not set state or
  // call the row's callback.
  useEffect(() => () => clearTimeout(shareTimer.current), []);

  // A like or unlike that succeeded shows as a changed flag.
  useEffect(() => {
    // On mount both values are equal, so nothing is released. Later only a real change of the flag
    // counts, and only for the heart button.
    if (previousFav.current !== product.is_fav && action.type === 'toggleInterest') {
      setDisabledButtons(false);
      setLoadingFav(false);
    }
    previousFav.current = product.is_fav;
  }, [product.is_fav, action.type]);

  // A request of this button that ended, well or badly, frees the button (a failure changes no flag).
  useEffect(() => {
    if (favoriteLoading) return;
    // Skips the mount and the requests of other buttons. The effect runs again only when the
    // loading state changes, so it is the fall back to false that releases this button.
    if (!waitingOwnRequest.current) return;
    waitingOwnRequest.current = false;
    setDisabledButtons(false);
    setLoadingFav(false);
  }, [favoriteLoading]);

  const pressHandler = () => {
    if (disabledButtons) return;
    switch (action.type) {
      case 'share':
        setDisabledButtons(true);
        shareProductStore(product.id ?? '', storeId, () => dispatch(linkCopiedToast()));
        // The timer starts at once and does not wait for the sheet's outcome, so the button is
        // freed and the callback run 2 s after the press either way.
        shareTimer.current = setTimeout(() => {
          setDisabledButtons(false);
          onPress();
        }, 2000);
        return;
      case 'toggleInterest': {
        // Has to come before the block is set: with no request to end, neither effect would free
        // the button again.
        if (!profileId) return;
        setDisabledButtons(true);
        setLoadingFav(true);
        // Set before the dispatch, so the request is already marked as this button's own when the
        // loading state starts to change.
        waitingOwnRequest.current = true;
        // The store comes from the product itself, not from the storeId prop; a product without
        // one sends an undefined store id.
        const store = product.store as { id?: string } | null | undefined;
        dispatch(
          product.is_fav
            ? deleteFavoriteProduct({
                app_user_id: profileId,
                product_id: product.id ?? undefined,
                store_id: store?.id,
              })
            : createFavoriteProduct({ app_user_id: profileId, product: product as Product }),
        );
        // Runs right after the dispatch, so the row does not wait for the answer.
        onPress();
        return;
      }
      // Nothing happens until the dialog is confirmed; then the entry is removed and the row's
      // callback runs. The button is not blocked, as no favourite request is involved.
      case 'deleteHistory':
        showAlert(
          TITLE,
          '¿Estás seguro de querer eliminar el producto del historial?',
          () => {
            dispatch(deleteProductToHistory(product as { date?: string }));
            onPress();
          },
          'Eliminar',
        );
        return;
      case 'deleteInterest':
        showAlert(
          TITLE,
          '¿Estás seguro de querer eliminar el producto de tus intereses?',
          () => {
            // Blocked only on confirmation, so a cancelled dialog leaves the button usable. The
            // spinner state is not set, because only the heart button draws it.
            setDisabledButtons(true);
            waitingOwnRequest.current = true;
            dispatch(
              deleteFavoriteProduct({ app_user_id: profileId, product_id: product.id ?? undefined, store_id: storeId }),
            );
          },
          'Eliminar',
        );
        return;
      case 'deleteFromCart':
        showAlert(
          TITLE,
          '¿Estás seguro de querer eliminar el producto del carro?',
          () => dispatch(clearProductFromCart({ products: [product as CartLine] })),
          'Eliminar',
        );
        return;
      // Opens the detail in its editable form. The store id is the product's own store_id, or
      // empty when that is not a string; the row's storeId is not used.
      case 'toggleVariant': {
        const target = productDetailTarget(product, {
          editableProduct: true,
          storeId: typeof product.store_id === 'string' ? product.store_id : '',
          from,
          now: Date.now(),
        });
        // Takes the two list fields out of the parameters, so the detail opens without them; the
        // rest is passed on unchanged.
        const { item_list_id: _id, item_list_name: _name, ...params } = target.params;
        navigate(target.route, params);
        return;
      }
      // Actions without a branch, such as addToCartOrder, end here and do nothing.
      default:
        return;
    }
  };

  // The spinner wins over the heart, so a running request hides the old state. A liked product
  // plays the animation once at half speed, and otherwise the white heart is shown. An image name
  // without a picture draws nothing, leaving only the text.
  const renderIcon = () => {
    if (action.type === 'toggleInterest') {
      if (loadingFav) return <ActivityIndicator color={colors.whiteOld} style={s.animation} testID="action-loading" />;
      if (product.is_fav) {
        return (
          <AnimationView source={heart} style={s.animation} autoPlay loop={false} speed={0.5} testID="action-liked" />
        );
      }
      const heartPicture = iconImageOf('heartWhite');
      return heartPicture ? <Image source={heartPicture} style={s.heart} resizeMode="contain" /> : null;
    }
    const picture = iconImageOf(action.image);
    return picture ? <Image source={picture} style={s.icon} resizeMode="contain" /> : null;
  };

  // The offset and the level are set on the coloured column, so background, icon and text slide as
  // one.
  return (
    <Animated.View
      style={[
        s.column,
        {
          backgroundColor: colors[action.color],
          zIndex: stackLevel(action.direction, length, index),
          transform: [{ translateX: actionOffset(progress, x, action.direction) }],
        },
      ]}
    >
      <TouchableOpacityDebounce
        style={[s.press, { paddingLeft, paddingRight }]}
        delayPressIn={0}
        disabled={disabledButtons}
        onPress={pressHandler}
        testID={`action-${action.type}`}
      >
        <View style={s.iconBox}>{renderIcon()}</View>
        <Text style={[s.text, { color: colors[action.textColor] }]}>{action.text}</Text>
      </TouchableOpacityDebounce>
    </Animated.View>
  );
}

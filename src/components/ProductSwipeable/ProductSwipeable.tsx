import { useCallback, useRef } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { noop } from '@/base';
import { QuantityButtons } from '@/components/QuantityButtons';
import { SwipeableRow, type SwipeableRowHandle, type SwipeProgress } from '@/platform/swipeable';
import type { SwipeAction } from '@/utils/texts';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import {
  LikedProduct,
  ProductName,
  ProductPrice,
  ProductStore,
  ProductThumbImage,
  ProductVariation,
  RenderActionNew,
} from './pieces';
import { productDetailTarget, swipeSettings, type Panel, type SwipeableProduct } from './settings';
import { s } from './styles';

/** The swipe control as owners hold it: the row's own close, with the row's index read back. */
export type SwipeControl = SwipeableRowHandle & { currentIndex?: string };

export interface ProductSwipeableProps {
  navigation: { navigate: (route: string, params: object) => void };
  index: string;
  product: SwipeableProduct;
  mallName?: string;
  storeName?: string;
  storeId?: string;
  borderBottom: boolean;
  from: string;
  rightActions: readonly SwipeAction[];
  leftActions: readonly SwipeAction[];
  closeSwipe: (index: string) => void;
  closeAllExcept: (index: string) => void;
  /** Hands the row's control to its owner when drawn; what it gives back is run once the row is gone. */
  setSwipeableRef: (control: SwipeControl) => void | (() => void);
  disabled?: boolean;
  editableProduct?: boolean;
  quantityButtons?: boolean;
  arrow?: boolean;
  onPressQuantityLeft?: () => void;
  onPressQuantityRight?: () => void;
  /** The row's box (its card's look, its height). */
  style?: StyleProp<ViewStyle>;
}

/** After a press opens the product, further presses anywhere on the row wait this long. */
const OPEN_DEBOUNCE_MS = 1000;

/** A product row that swipes open its action panels; a tap opens the product. */
export function ProductSwipeable({
  navigation,
  index,
  product,
  mallName = '',
  storeName = '',
  storeId = '',
  borderBottom,
  from,
  rightActions,
  leftActions,
  closeSwipe,
  closeAllExcept,
  setSwipeableRef,
  disabled = false,
  editableProduct = false,
  quantityButtons = false,
  arrow = true,
  onPressQuantityLeft = noop,
  onPressQuantityRight = noop,
  style,
}: ProductSwipeableProps) {
  const settings = swipeSettings(leftActions, rightActions, product, disabled);
  // One wait for the row's touchables, which all open the product: a row costs no timer of its own.
  const openedAt = useRef(Number.NEGATIVE_INFINITY);

  const goToProductDetail = () => {
    if (disabled) return;
    const now = Date.now();
    if (now - openedAt.current < OPEN_DEBOUNCE_MS) return;
    openedAt.current = now;
    const { route, params } = productDetailTarget(product, { editableProduct, storeId, from, now });
    navigation.navigate(route, params);
  };

  const register = useCallback(
    (control: SwipeableRowHandle | null) => {
      if (!control) return;
      (control as SwipeControl).currentIndex = index;
      return setSwipeableRef(control as SwipeControl) ?? undefined;
    },
    [index, setSwipeableRef],
  );

  const renderPanel = (panel: Panel, side: 'left' | 'right', progress: SwipeProgress) => (
    <View
      style={[s.panel, side === 'left' ? s.panelLeft : s.panelRight, { width: panel.width }]}
      testID={`swipe-panel-${side}`}
    >
      {panel.buttons.map((button) => (
        <RenderActionNew
          key={`${button.action.type}_${button.position}`}
          action={button.action}
          x={button.x}
          progress={progress}
          product={product}
          storeId={storeId}
          from={from}
          length={panel.buttons.length}
          index={button.position}
          paddingLeft={button.paddingLeft}
          paddingRight={button.paddingRight}
          onPress={side === 'left' ? () => closeSwipe(index) : undefined}
        />
      ))}
    </View>
  );

  const touch = {
    onPress: goToProductDetail,
    activeOpacity: 0.95,
    delayPressIn: 0,
    accessibilityRole: 'button',
  } as const;
  const liked = product.is_fav === true || disabled;

  return (
    <SwipeableRow
      ref={register}
      friction={settings.friction}
      overshootFriction={settings.overshootFriction}
      overshootLeft={settings.overshootLeft}
      overshootRight={settings.overshootRight}
      leftThreshold={settings.leftThreshold}
      rightThreshold={settings.rightThreshold}
      renderLeftActions={
        // An empty panel would report a width below zero (it reaches under the row), which holds the row shifted
        // left at rest; with nothing to uncover there is no panel to draw.
        settings.left && settings.left.buttons.length > 0
          ? (progress) => renderPanel(settings.left as Panel, 'left', progress)
          : undefined
      }
      renderRightActions={(progress) => renderPanel(settings.right, 'right', progress)}
      onSwipeableWillOpen={() => closeAllExcept(index)}
      style={style}
      frontStyle={[s.row, borderBottom ? s.bordered : null]}
      frontTestID={`product-row-${index}`}
      testID={`swipe-row-${index}`}
    >
      <TouchableOpacity
        {...touch}
        style={s.thumb}
        accessibilityLabel={product.name ?? 'Producto'}
        testID="product-row-thumb"
      >
        <ProductThumbImage thumbUrl={product.thumb_url ?? ''} disabled={disabled} />
      </TouchableOpacity>
      {quantityButtons ? (
        <View style={s.content}>
          {/* The name opens the product for a finger; the keyboard and the reader have the picture (named by it)
              and the store and price below for that, so the name's thin line is no target of its own, pressed
              against the one below it. */}
          <TouchableOpacity {...touch} focusable={false} accessibilityRole="none">
            <ProductName name={product.name ?? ''} disabled={disabled} />
          </TouchableOpacity>
          <View style={s.cartLine}>
            <TouchableOpacity {...touch} style={s.cartTexts}>
              <ProductStore mallName={mallName} storeName={storeName} disabled={disabled} />
              <ProductVariation variants={product.variants} />
              <View style={s.priceLine}>
                <ProductPrice product={product} />
                {liked ? <LikedProduct /> : null}
              </View>
            </TouchableOpacity>
            <QuantityButtons
              count={product.qty ?? 0}
              onPressLeft={onPressQuantityLeft}
              onPressRight={onPressQuantityRight}
              style={s.quantity}
            />
          </View>
        </View>
      ) : (
        <TouchableOpacity {...touch} style={s.content} testID="product-row-content">
          <ProductName name={product.name ?? ''} disabled={disabled} />
          <ProductStore mallName={mallName} storeName={storeName} disabled={disabled} />
          {liked ? <LikedProduct /> : <View style={s.emptyLiked} />}
        </TouchableOpacity>
      )}
      {arrow ? (
        <TouchableOpacity
          {...touch}
          accessibilityLabel={`Ver ${product.name ?? 'producto'}`}
          testID="product-row-arrow"
        >
          <Image
            source={pictures['assets/images/default.png']}
            style={[s.chevron, disabled ? { tintColor: colors.grayLightOld } : null]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
    </SwipeableRow>
  );
}

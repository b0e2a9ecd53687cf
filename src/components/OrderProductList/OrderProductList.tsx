/*
 * Draws the products of an order as rows sorted by the time they were added. The given list is
 * copied and sorted on each render, and a row's position in the sorted copy goes into its keys and
 * test ids. The only state is a record of pictures that failed to load, written by the image's
 * error handler and read when the row is drawn again. The disabled prop dims the loaded pictures
 * and changes nothing else.
 */
import { Fragment, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { RenderManufacturerText } from '@/components/product/RenderManufacturerText';
import { CachedImage } from '@/platform/cachedImage';
import { thousandSeparator } from '@/utils/format';
import { orderProductPrice, type OrderBodyProduct } from '@/utils/orders';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface OrderProductListProps {
  /**
   * Undefined becomes an empty list and draws an empty container; null draws nothing.
   */
  products?: readonly OrderBodyProduct[] | null;
  disabled?: boolean;
}

/** The picker's price first, then the reference, sale and list prices. */
export const _getPrice = orderProductPrice;

/**
 * The lines oldest first, as a new list: the caller's may be store state. Lines without a time of adding keep their
 * places after the timed ones.
 */
export function sortByDateAdded(products: readonly OrderBodyProduct[]): OrderBodyProduct[] {
  // Infinity puts lines without a time after those with one.
  const timeOf = (product: OrderBodyProduct) => product.dateAdded ?? Number.POSITIVE_INFINITY;
  // The spread is needed because sort changes its array in place. Times 300, 100, 200 come out as
  // 100, 200, 300. Two untimed lines give Infinity - Infinity, which is NaN; sort takes that as
  // equal and, being stable, keeps their order.
  return [...products].sort((a, b) => timeOf(a) - timeOf(b));
}

/** The products of one order as rows: picture, quantity, name, manufacturer, variants and unit price. */
export function OrderProductList({ products = [], disabled = false }: OrderProductListProps) {
  // Holds failures only, by picture key. A mark is never cleared, so a failed picture stays
  // replaced until the list unmounts or its key changes.
  const [imagesLoading, setImagesLoading] = useState<Record<string, 'error'>>({});
  // Stands after useState so that the hook runs on each render, even when the list changes between
  // null and an array.
  if (products === null) return null;

  // The dimming style reaches the loaded picture only; a product without an address returns early
  // with an undimmed placeholder.
  const renderProductImage = (product: OrderBodyProduct, position: number, dimming: object | null) => {
    // The position keeps two lines of the same product apart. In sorted order, id "c" in third
    // place gets "c_2".
    const key = `${product.id ?? ''}_${position}`;
    if (!product.thumb_url) {
      return (
        <Image
          source={pictures['assets/images/product/noImage.png']}
          style={s.placeholder}
          resizeMode="cover"
          testID="order-product-no-image"
        />
      );
    }
    const failed = imagesLoading[key] === 'error';
    // The cached image stays mounted after an error, and its failed style comes last so that it
    // overrides the picture and dimming styles. The error handler adds its mark to the newest
    // record, so several pictures failing together don't erase each other's marks.
    return (
      <View style={s.mask}>
        {failed ? (
          <Image
            source={pictures['assets/images/product/error_mini.png']}
            style={s.errorPicture}
            resizeMode="cover"
            testID="order-product-error"
          />
        ) : null}
        <CachedImage
          source={{ uri: product.thumb_url, priority: 'high', cache: 'immutable' }}
          resizeMode="contain"
          style={[s.picture, dimming, failed ? s.failed : null]}
          onError={() => setImagesLoading((marks) => ({ ...marks, [key]: 'error' }))}
          testID="order-product-picture"
        />
      </View>
    );
  };

  const renderProducts = (lines: readonly OrderBodyProduct[], dimmed: boolean) =>
    sortByDateAdded(lines).map((product, position, sorted) => {
      // A missing quantity counts as 0, and numeric text is converted. The badge appears above 1,
      // so neither 0, 1 nor NaN shows it.
      const qty = Number(product.qty ?? 0);
      // The values "Rojo" and "M" become "Rojo, M", and no variants give an empty text. A variant
      // without a value still takes its place between the commas.
      const variants = (product.variants ?? []).map((variant) => variant.value ?? '').join(', ');
      // The position makes the key unique even when the id and timestamp are missing or repeated.
      // Separators go between rows: with three lines, positions 0 and 1 get one and position 2
      // doesn't.
      return (
        <Fragment key={`${product.id ?? ''}_${product.added_timestamp ?? ''}_${position}`}>
          <View style={s.row} testID={`order-product-${position}`}>
            <TouchableOpacity disabled style={s.pictureBlock}>
              {renderProductImage(product, position, dimmed ? s.dimmed : null)}
              {qty > 1 ? (
                <View style={s.badge} testID="order-product-qty">
                  <Image source={pictures['assets/images/qtyTimes.png']} style={s.badgeTimes} resizeMode="contain" />
                  <Text style={s.badgeText}>{qty}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
            <View style={s.texts}>
              <Text style={s.name} numberOfLines={1}>
                {product.name ?? ''}
              </Text>
              <RenderManufacturerText manufacturer={product.manufacturer ?? ''} />
              <Text style={s.variants} numberOfLines={1} testID="order-product-variants">
                {variants}
              </Text>
              <Text style={s.price} numberOfLines={1}>{`S/ ${thousandSeparator(_getPrice(product))}`}</Text>
            </View>
            {product.added ? (
              <View style={s.added}>
                <Text style={s.addedText}>Añadido</Text>
              </View>
            ) : null}
          </View>
          {position < sorted.length - 1 ? <View style={s.separator} /> : null}
        </Fragment>
      );
    });

  return <View testID="order-product-list">{renderProducts(products, disabled)}</View>;
}

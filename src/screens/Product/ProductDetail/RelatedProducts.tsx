/*
 * Draws a horizontal row of product cards, or nothing for an empty list. The load state of the
 * card pictures sits in one map; the image callbacks write to it and the next render chooses
 * between placeholder and picture from it. A press hands the product to `onOpen`, so navigation is
 * left to the caller.
 */
import { useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import type { Product } from '@/state';
import { thousandSeparator } from '@/utils/format';
import { _getPrice, _getPriceType } from '@/utils/prices';
import { TouchableOpacityDebounce } from '@/utils/screen';
import { pictures } from '@/utils/theme/pictures';

import { relatedCardPicture } from './rules';
import { s } from './styles';

/**
 * A key missing from the map is a fourth case, before the load starts; it shows the same picture
 * as `error`.
 */
type CardLoad = 'loading' | 'loaded' | 'error';

// The cards stand 184 apart less their 8 of overlap, after the list's 15 of padding: the list places them from these
// numbers rather than measuring each card it draws.
const CARD_STEP = 176;
/**
 * Has to change together with the row's styles, or the list will place cards away from where they
 * are drawn.
 */
const LIST_PADDING = 15;
/**
 * Card 0 starts at 15, card 1 at 191 and card 2 at 367. The length is the step between cards, not
 * a card's drawn width.
 */
const cardLayout = (_: unknown, index: number) => ({
  length: CARD_STEP,
  offset: LIST_PADDING + CARD_STEP * index,
  index,
});
// What a first draw shows of the row: the cards in view and the next one.
const CARDS_FIRST_DRAWN = 3;

export interface RelatedProductsProps {
  products: readonly Product[];
  onOpen: (product: Product) => void;
}

/** "Productos Relacionados": cards 184 apart that overlap by 8; each loads only its default picture. */
export function RelatedProducts({ products, onOpen }: RelatedProductsProps) {
  // Held above the list because FlatList unmounts cards far out of view, and state inside a card
  // would be lost with it.
  const [cardsLoading, setCardsLoading] = useState<Record<string, CardLoad>>({});
  // Must stay below `useState`: hooks have to run in the same number when the list goes from empty
  // to filled.
  if (products.length === 0) return null;
  // Builds on the current map, since several cards can report before the next render and a copy
  // from this render would lose entries.
  const mark = (key: string, load: CardLoad) => setCardsLoading((current) => ({ ...current, [key]: load }));

  const renderCardImage = (product: Product, index: number) => {
    const url = relatedCardPicture(product);
    if (!url) return <Image source={pictures['assets/images/product/noImage.png']} style={s.cardPicture} />;
    // The index keeps apart a product listed twice, and products without an id: `undefined_0` and
    // `undefined_1`.
    const key = `${product.id}_${index}`;
    const load = cardsLoading[key];
    // The remote image is mounted from the start at height 0, because mounting it is what begins
    // the load and fires the events. On `loaded` it grows to 130 and the placeholder goes; on
    // `error` it stays at 0 under the placeholder.
    return (
      <View style={s.cardPictureBox}>
        {load !== 'loaded' ? (
          <Image
            source={
              pictures[
                load === 'loading' ? 'assets/images/product/loading_mini.png' : 'assets/images/product/noImage.png'
              ]
            }
            style={s.cardPicture}
          />
        ) : null}
        <Image
          source={{ uri: url, cache: 'force-cache' }}
          style={[s.cardPictureLoaded, { height: load === 'loaded' ? 130 : 0 }]}
          resizeMode="contain"
          onLoadStart={() => mark(key, 'loading')}
          onLoad={() => mark(key, 'loaded')}
          onError={() => mark(key, 'error')}
        />
      </View>
    );
  };

  // `renderItem` is a new function on each render, which makes FlatList redraw its cards when the
  // load map changes; a memoised one would need `extraData`.
  return (
    <View style={s.related} testID="related-products">
      <Text style={s.relatedTitle}>Productos Relacionados ({products.length})</Text>
      <Text style={s.relatedSubtitle}>Otros productos que quizás te interesen</Text>
      <FlatList
        horizontal
        data={products}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(product, index) => `${product.id ?? ''}-${index}`}
        contentContainerStyle={s.relatedList}
        getItemLayout={cardLayout}
        initialNumToRender={CARDS_FIRST_DRAWN}
        windowSize={5}
        renderItem={({ item, index }) => (
          <View style={s.cardSlot}>
            <TouchableOpacityDebounce style={s.card} onPress={() => onOpen(item)} testID="related-card">
              {renderCardImage(item, index)}
              <Text style={s.cardName} numberOfLines={2}>
                {item.name}
              </Text>
              <Text style={s.cardManufacturer} numberOfLines={1}>
                {item.manufacturer ?? ''}
              </Text>
              <View style={s.cardPriceRow}>
                {_getPriceType(item) === 'sale_price' ? (
                  <Image source={pictures['assets/images/product/discountBadge.png']} style={s.cardBadge} />
                ) : null}
                <Text style={s.cardPrice}>S/ {thousandSeparator(_getPrice(item) ?? 0)}</Text>
              </View>
              {item.sale_price ? <Text style={s.cardListPrice}>S/ {thousandSeparator(item.price ?? 0)}</Text> : null}
              {/* The card's own press opens the product: the cart picture is only its sign, not a second control. */}
              <View style={s.cardButton}>
                <Image source={pictures['assets/images/addToCart.png']} style={s.cardButtonIcon} />
              </View>
            </TouchableOpacityDebounce>
          </View>
        )}
      />
    </View>
  );
}

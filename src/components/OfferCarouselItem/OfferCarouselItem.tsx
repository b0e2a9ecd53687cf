import { TouchableOpacity } from 'react-native';

import { OfferCard, offerCardPrices } from '@/components/OfferCard';
import { prefetchPicture } from '@/platform/cachedImage';
import type { OfferItem } from '@/state/offer/types';
import { navigateToItemByType, supportedNavigateToItemByType } from '@/utils/links';

import { offerImageHeight } from './height';
import { toNavigableItem } from './navigable';

export interface OfferCarouselItemProps {
  item: OfferItem;
  width: number;
  height?: number | string;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  itemsShown?: number;
}

const supported: readonly unknown[] = supportedNavigateToItemByType;

/**
 * The card's name where it shows no text of its own: its title, else what it is. A card with text is named by what
 * it shows (its badge, prices, title and subtitle), as read, so a reader says what is seen.
 */
export function offerCardName(item: OfferItem): string | undefined {
  const meta = item.display_meta ?? {};
  const prices = offerCardPrices(item.data?.price ?? 0, item.data?.sale_price ?? 0);
  const showsText = prices.shown !== null || Boolean(meta.title?.trim()) || Boolean(meta.subtitle?.trim());
  return showsText ? undefined : meta.title?.trim() || 'Oferta';
}

/** One offer card of a carousel; a press opens its item, every press (no debounce). */
export function OfferCarouselItem({
  item,
  width,
  height = 140,
  paddingLeft = 0,
  paddingRight = 0,
  paddingTop = 0,
  paddingBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  marginTop = 0,
  marginBottom = 0,
  itemsShown = 1,
}: OfferCarouselItemProps) {
  const meta = item.display_meta ?? {};
  const data = item.data ?? {};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={offerCardName(item)}
      disabled={!supported.includes(item.type)}
      onPress={() => {
        // A product card shows the product's first picture: its load starts with the tap, not with the new screen.
        if (item.type === 'productStore' && meta.image) prefetchPicture(meta.image);
        void navigateToItemByType({ item: toNavigableItem(item) });
      }}
      style={{
        width,
        paddingLeft,
        paddingRight,
        paddingTop,
        paddingBottom,
        marginLeft,
        marginRight,
        marginTop,
        marginBottom,
      }}
      testID="offer-carousel-item"
    >
      <OfferCard
        image={meta.image}
        title={meta.title}
        subtitle={meta.subtitle}
        gradient={meta.gradient}
        price={data.price}
        sale_price={data.sale_price}
        priceContainerType={itemsShown < 3 ? 'row' : 'column'}
        imageHeight={offerImageHeight(height)}
      />
    </TouchableOpacity>
  );
}

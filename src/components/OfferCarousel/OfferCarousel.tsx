import { ScrollView } from 'react-native';

import { useDrawnInTwoSteps } from '@/utils/screen';
import { OfferCarouselItem } from '@/components/OfferCarouselItem';
import type { OfferItem } from '@/state/offer/types';

import { carouselCardLayout } from './layout';

export interface OfferCarouselProps {
  items: OfferItem[];
  width?: number;
  itemsShown?: number;
  itemsHeight?: number | string;
}

/** The horizontal row of offer cards of one section. */
export function OfferCarousel({ items, width = 100, itemsShown = 3, itemsHeight = 140 }: OfferCarouselProps) {
  // The cards in view, and the next one, first; the rest of the row right after.
  const drawn = useDrawnInTwoSteps(items.length, Math.ceil(itemsShown) + 1);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="offer-carousel">
      {items.slice(0, drawn).map((item, index) => {
        const layout = carouselCardLayout(index, items.length, width, itemsShown);
        return (
          <OfferCarouselItem
            // Sections give their cards no identity of their own; the position is it.
            key={index}
            item={item}
            width={layout.width}
            height={itemsHeight}
            paddingLeft={layout.paddingLeft}
            paddingRight={layout.paddingRight}
            marginLeft={layout.marginLeft}
            marginRight={layout.marginRight}
            itemsShown={itemsShown}
          />
        );
      })}
    </ScrollView>
  );
}

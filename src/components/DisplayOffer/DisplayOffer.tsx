import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { Countdown } from '@/components/Countdown';
import { OfferCarousel } from '@/components/OfferCarousel';
import { toNavigableItem } from '@/components/OfferCarouselItem';
import type { OfferItem } from '@/state/offer/types';
import { navigateToItemByType } from '@/utils/links';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { isSectionExpired } from './expired';
import { s } from './styles';

export interface DisplayOfferProps {
  title?: string;
  description?: string;
  items?: OfferItem[];
  /** Cards per `width`; 1.5 shows one card and half of the next. */
  itemsShown?: number;
  width?: number;
  /** What the header opens; an empty record means nothing. */
  showMore?: OfferItem | Record<string, never>;
  itemsHeight?: number | string;
  /** The section's end, a date-time text; empty means none. */
  expiresAt?: string;
}

const NO_ITEMS: OfferItem[] = [];
const NO_TARGET: Record<string, never> = {};

const decide = (end: string) => ({ end, expired: isSectionExpired(end, Date.now()) });

/** One offer section of the home screen: header with countdown or "Ver todo", description and carousel. */
export function DisplayOffer({
  title = '',
  description = '',
  items = NO_ITEMS,
  itemsShown = 1,
  width = 300,
  showMore = NO_TARGET,
  itemsHeight = 140,
  expiresAt = '',
}: DisplayOfferProps) {
  // Decided again for every new end: a position reloaded with another section must not stay hidden.
  const [state, setState] = useState(() => decide(expiresAt));
  if (state.end !== expiresAt) {
    // React drops this drawing and draws again with the new decision.
    setState(decide(expiresAt));
    return null;
  }
  if (state.expired) return null;

  const hasEnd = expiresAt !== '';
  const hasTarget = Object.keys(showMore).length > 0;
  const onExpire = () => setState((current) => (current.end === expiresAt ? { ...current, expired: true } : current));

  return (
    <View style={s.section} testID="display-offer">
      <View style={s.header}>
        {hasEnd ? (
          <Image source={pictures['assets/images/hunterIcon.png']} style={s.hunter} testID="offer-hunter" />
        ) : null}
        <View style={s.headerTexts}>
          {title !== '' || hasTarget ? (
            <View style={s.titleLine}>
              <Text style={s.title}>{title}</Text>
              {hasTarget ? (
                <TouchableOpacityDebounce
                  onPress={() => void navigateToItemByType({ item: toNavigableItem(showMore) })}
                  style={s.more}
                  testID="offer-show-more"
                >
                  {hasEnd ? <Countdown expiresAt={expiresAt} onExpire={onExpire} /> : null}
                  {hasEnd ? (
                    <Image source={pictures['assets/images/chevronRightGolden.png']} style={s.chevron} />
                  ) : null}
                  {!hasEnd ? <Text style={s.seeAll}>Ver todo</Text> : null}
                </TouchableOpacityDebounce>
              ) : (
                // Nothing to open: the countdown alone, not a control.
                <View style={s.more} testID="offer-show-more">
                  {hasEnd ? <Countdown expiresAt={expiresAt} onExpire={onExpire} /> : null}
                </View>
              )}
            </View>
          ) : null}
          {description !== '' ? <Text style={s.description}>{description}</Text> : null}
        </View>
      </View>
      <OfferCarousel items={items} width={width} itemsShown={itemsShown} itemsHeight={itemsHeight} />
    </View>
  );
}

/*
 * Stacks an offer's picture, fade, discount badge and prices in one clipped box and puts the texts
 * under it. The raw numbers first go through the price rules, and each part is drawn when its text
 * is present. Order in the tree is the stacking order, so the fade must stay after the picture and
 * before the badge and prices.
 */
import { Text, View } from 'react-native';

import { Gradient } from '@/platform/gradient';

import { ImageOfferCard } from './ImageOfferCard';
import { offerCardPrices } from './prices';
import { s } from './styles';

export interface OfferCardProps {
  image?: string;
  title?: string;
  subtitle?: string;
  price?: number;
  /**
   * Zero counts as no sale price, the same as leaving it out.
   */
  sale_price?: number;
  /** Darkens the bottom of the picture under the prices. */
  gradient?: boolean;
  imageHeight?: number;
  priceContainerType?: 'row' | 'column';
}

/**
 * Goes from clear at the top to 70 percent black at the bottom, which gives the white prices
 * contrast over a bright picture.
 */
const FADE = ['transparent', 'rgba(0,0,0,0.7)'] as const;

/** An offer's picture with its discount badge and prices, and its title and subtitle below. */
export function OfferCard({
  image = '',
  title = '',
  subtitle = '',
  price = 0,
  sale_price = 0,
  gradient = false,
  imageHeight = 140,
  priceContainerType = 'row',
}: OfferCardProps) {
  // For 100 and 80 this yields the badge "-20%", "S/ 80" in bold and "S/ 100" struck through.
  const prices = offerCardPrices(price, sale_price);
  // Besides the direction, this decides the gap: the struck price gets its left margin just in a
  // row, so in a column both prices start at the same edge.
  const inRow = priceContainerType === 'row';
  return (
    <View testID="offer-card">
      <View style={[s.picture, { height: imageHeight }]}>
        <ImageOfferCard image={image} />
        {gradient ? <Gradient colors={FADE} style={s.gradient} testID="offer-card-gradient" /> : null}
        {prices.badge !== null ? (
          <View style={s.badge}>
            <Text style={s.badgeText}>{prices.badge}</Text>
          </View>
        ) : null}
        {prices.shown !== null ? (
          <View style={[s.prices, inRow ? s.row : s.column]} testID="offer-card-prices">
            <Text style={s.price}>{prices.shown}</Text>
            {prices.struck !== null ? (
              <Text style={[s.struck, inRow ? s.struckInRow : null]}>{prices.struck}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {title !== '' || subtitle !== '' ? (
        <View style={s.texts}>
          {title !== '' ? (
            <Text numberOfLines={2} style={s.title}>
              {title}
            </Text>
          ) : null}
          {subtitle !== '' ? <Text style={s.subtitle}>{subtitle}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

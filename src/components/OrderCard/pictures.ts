/*
 * Chooses the order card's pictures from values found in an order: delivery type, rating and
 * payment method. The choosers return a picture for unknown or missing values too, so the card can
 * pass their result straight to an Image. The faces offered for rating are gray, and the ones for
 * a given rating are coloured.
 */
import type { ImageSourcePropType } from 'react-native';

import { getCardNetworkImage } from '@/components/iconImages';
import type { OrderBodyPaymentMethod } from '@/utils/orders';
import { pictures } from '@/utils/theme/pictures';

/**
 * A delivery type not listed here is drawn with the stand's picture.
 */
const DELIVERY_PICTURES: Record<string, ImageSourcePropType> = {
  STAND: pictures['assets/images/deliveryTypes/ZorvanStand.png'],
  MOTO: pictures['assets/images/deliveryTypes/ZorvanMoto.png'],
  MAIL: pictures['assets/images/deliveryTypes/ZorvanMail.png'],
};

/** The delivery type's picture; the stand's for any other type. */
export function _getDeliveryTypeImage(deliveryType: string | null | undefined): ImageSourcePropType {
  // The own-property check keeps inherited names out: "toString" would otherwise find a function
  // of Object.prototype instead of falling back. Null and an empty string fail the first test and
  // end at the same fallback.
  return (
    (deliveryType && Object.prototype.hasOwnProperty.call(DELIVERY_PICTURES, deliveryType)
      ? DELIVERY_PICTURES[deliveryType]
      : undefined) ?? pictures['assets/images/deliveryTypes/ZorvanStand.png']
  );
}

const RATING_PICTURES = [
  pictures['assets/images/emojis/01color.png'],
  pictures['assets/images/emojis/02color.png'],
  pictures['assets/images/emojis/03color.png'],
] as const;

/** The coloured face of a rating 1 to 3; 4 and anything else the happiest. */
export function _getOrderRatingImage(rating: number | null | undefined): ImageSourcePropType {
  // Comparing with the three exact values keeps the index within the array: 2 reads index 1, the
  // second face, while 0, 2.5 or null read nothing.
  const face = rating === 1 || rating === 2 || rating === 3 ? RATING_PICTURES[rating - 1] : undefined;
  return face ?? pictures['assets/images/emojis/04color.png'];
}

/**
 * The rating is the number sent to the store, and it also makes up the key and test id of its
 * button.
 */
export const RATING_CHOICES = [
  { rating: 1, picture: pictures['assets/images/emojis/01gray.png'] },
  { rating: 2, picture: pictures['assets/images/emojis/02gray.png'] },
  { rating: 3, picture: pictures['assets/images/emojis/03gray.png'] },
  { rating: 4, picture: pictures['assets/images/emojis/04gray.png'] },
] as const;

/** Cash for a payment-code order (or none), else the card network's picture. */
export function _getPayMethodImage(paymentMethod: OrderBodyPaymentMethod | null | undefined): ImageSourcePropType {
  // The loose comparison covers both null and undefined.
  return paymentMethod == null
    ? pictures['assets/images/cashIconLeather.png']
    : getCardNetworkImage(paymentMethod.card_network);
}

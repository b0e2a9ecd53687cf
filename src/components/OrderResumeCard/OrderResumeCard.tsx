/*
 * Turns an order, handed over as JSON text, into a card of rows with its amounts, delivery type
 * and payment card. The text is parsed on each draw, and the order helpers derive the amounts from
 * the resulting body; the component itself adds the currency prefix and picks which rows appear.
 * Since the order arrives as a string, memo compares it by value, and a parent that builds an
 * equal string again causes no redraw.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { getCardNetworkImage } from '@/components/iconImages';
import { _getDeliveryTypeImage } from '@/components/OrderCard/pictures';
import { formatCardNumber } from '@/utils/cards';
import { thousandSeparator } from '@/utils/format';
import {
  _getDeliveryTotal,
  _getDeliveryTypeText,
  _getPromotionsTotal,
  _getTotalProductsText,
  parseOrderBody,
  resumeSubTotal,
  resumeTotal,
} from '@/utils/orders';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface OrderResumeCardProps {
  /**
   * Used only in the outer view's key, so a new id makes React mount the card's views afresh.
   */
  id?: string;
  /**
   * The order body as JSON text.
   */
  order?: string;
}

/** A money text after "S/ ", or "S/ -" when the body carries no total to work from. */
function money(amount: number | null): string {
  // The test is against null, not falsiness, because a total of 0 is a real amount and must read
  // "S/ 0.00".
  return amount === null ? 'S/ -' : `S/ ${thousandSeparator(amount)}`;
}

/** The order detail's payment summary: subtotal, promotions, delivery, the card paid with and the total. */
function OrderResumeCardView({ id = '', order = '' }: OrderResumeCardProps) {
  const body = parseOrderBody(order);
  // The helpers below read fields of the body, so this exit has to come first.
  if (!body) return null;
  // Promotions are a negative amount and thousandSeparator writes no sign, so the minus is put
  // ahead of the currency by hand: -10 reads "-S/ 10.00", while 0 gets no minus.
  const promotions = _getPromotionsTotal(body);
  // Null or absent when no card was used; the card row is then left out.
  const card = body.payment_method;
  return (
    <View style={s.card} key={`order_resume_card_${id}`} testID="order-resume-card">
      <View style={s.row}>
        <Text style={s.label}>{`Subtotal (${_getTotalProductsText(body.products)})`}</Text>
        <Text style={s.amount} testID="order-resume-subtotal">
          {money(resumeSubTotal(body))}
        </Text>
      </View>
      <View style={s.row}>
        <Text style={s.label}>Promociones</Text>
        <View style={s.right}>
          <Image source={pictures['assets/images/sandyTicket.png']} style={s.picture} resizeMode="contain" />
          <Text style={s.amount} testID="order-resume-promotions">
            {`${promotions < 0 ? '-' : ''}S/ ${thousandSeparator(promotions)}`}
          </Text>
        </View>
      </View>
      <View style={s.row}>
        <Text style={s.label}>{`Envío (${_getDeliveryTypeText(body.delivery_type)})`}</Text>
        <View style={s.right}>
          <Image
            source={_getDeliveryTypeImage(body.delivery_type)}
            style={s.picture}
            resizeMode="contain"
            testID="order-resume-delivery-picture"
          />
          <Text
            style={s.amount}
            testID="order-resume-delivery"
          >{`S/ ${thousandSeparator(_getDeliveryTotal(body))}`}</Text>
        </View>
      </View>
      {card ? (
        <View style={s.row} testID="order-resume-card-row">
          <View style={s.left}>
            <Image
              source={getCardNetworkImage(card.card_network)}
              style={s.cardPicture}
              resizeMode="contain"
              testID="order-resume-card-picture"
            />
            <Text style={s.label}>{formatCardNumber(card.card_number)}</Text>
          </View>
        </View>
      ) : null}
      <View style={s.separator} />
      <View style={s.row}>
        <Text style={s.totalLabel}>TOTAL</Text>
        <Text style={s.totalAmount} testID="order-resume-total">
          {money(resumeTotal(body))}
        </Text>
      </View>
    </View>
  );
}

/** The payment summary; it draws again only for changed props. */
export const OrderResumeCard = memo(OrderResumeCardView);

/*
 * Draws the refunds of an order from its props alone, with no state and no actions. The sum and
 * the authorisation text are worked out by the order helpers, and amounts pass through
 * thousandSeparator. The blocks follow the order of the list, with a separator after each, so one
 * also stands between the last refund and the note.
 */
import { Fragment } from 'react';
import { Image, Text, View } from 'react-native';

import type { CashRefund } from '@/records';
import { getCardNetworkImage } from '@/components/iconImages';
import { formatCardNumber } from '@/utils/cards';
import { thousandSeparator } from '@/utils/format';
import { refundAuthorisation, refundsTotal } from '@/utils/orders';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface OrderCashRefundsCardProps {
  /**
   * An empty list still draws the heading, the total and the note, with no blocks between them.
   */
  refunds: readonly CashRefund[];
}

/** The refunds of one order: their sum, then method, authorisation and amount of each, then the bank's note. */
export function OrderCashRefundsCard({ refunds }: OrderCashRefundsCardProps) {
  return (
    <View style={s.card} testID="order-refunds-card">
      <View style={s.row}>
        <Text style={s.title}>Reembolsos</Text>
        <Text style={s.amount} testID="order-refunds-total">{`S/ ${thousandSeparator(refundsTotal(refunds))}`}</Text>
      </View>
      <View style={s.separator} />
      {refunds.map((refund, index) => {
        // Worked out once per refund because the text and its colour must agree: the pending flag
        // adds the pending style to the same text that is shown.
        const authorisation = refundAuthorisation(refund);
        // The key is the refund's id, or its index when there is none, so ids should be unique
        // within a list. The test id uses the index regardless. An absent amount is drawn as 0,
        // which matches how the total counts it.
        return (
          <Fragment key={refund.id ?? index}>
            <View testID={`order-refund-${index}`}>
              <View style={s.row}>
                <Text style={s.label}>Método de reembolso</Text>
                <View style={s.right}>
                  <Image source={getCardNetworkImage(refund.brand_name)} style={s.cardPicture} resizeMode="contain" />
                  <Text style={s.value}>{formatCardNumber(refund.text)}</Text>
                </View>
              </View>
              <View style={s.row}>
                <Text style={s.label}>N° de autorización</Text>
                <Text style={[s.value, authorisation.pending ? s.pending : null]}>{authorisation.text}</Text>
              </View>
              <View style={s.row}>
                <Text style={s.label}>Monto</Text>
                <Text style={s.amount}>{`S/ ${thousandSeparator(refund.amount ?? 0)}`}</Text>
              </View>
            </View>
            <View style={s.separator} />
          </Fragment>
        );
      })}
      <View style={s.note}>
        <Image source={pictures['assets/images/warning.png']} style={s.notePicture} resizeMode="contain" />
        <Text style={s.noteText}>
          La devolución del dinero puede tomar de 5 a 30 días hábiles, dependiendo de tu Banco.
        </Text>
      </View>
    </View>
  );
}

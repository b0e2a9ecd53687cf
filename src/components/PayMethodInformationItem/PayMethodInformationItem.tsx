import { Image, Text, View } from 'react-native';

import type { UserPaymentMethod } from '@/state/records';

import { getCardNetworkSmallImage } from '../iconImages';
import { ListItem } from '../ListItem';
import { s } from './styles';

export interface PayMethodInformationItemProps {
  payMethod: UserPaymentMethod;
  onPress?: () => void;
  hideDivider?: boolean;
  selectable?: boolean;
  isUnchecked?: boolean;
}

const CARD_TYPE_TEXTS: Record<string, string> = { CREDIT: 'CRÉDITO', DEBIT: 'DÉBITO' };

/** The badge text of a card type; an unknown type keeps an empty badge. */
export function cardTypeText(cardType: string): string {
  return Object.prototype.hasOwnProperty.call(CARD_TYPE_TEXTS, cardType) ? (CARD_TYPE_TEXTS[cardType] ?? '') : '';
}

/**
 * What the number line reads: "•••• " and the last four characters of the card number; a method without a number
 * (the payment code) reads as its name instead, so that its row does not stand blank.
 */
export function numberLine({ card_number, card_name }: Pick<UserPaymentMethod, 'card_number' | 'card_name'>): string {
  if (!card_number && card_name) return card_name;
  return `•••• ${(card_number ?? '').slice(-4)}`;
}

/** A saved card as a list row: network, type badge, last four characters, holder. */
export function PayMethodInformationItem({ payMethod, ...row }: PayMethodInformationItemProps) {
  const cardType = payMethod.card_type ?? '';
  return (
    <ListItem
      {...row}
      testID="pay-method-information-item"
      renderIcon={
        <View style={s.frame}>
          <Image source={getCardNetworkSmallImage(payMethod.card_network)} style={s.network} resizeMode="contain" />
        </View>
      }
      renderCenterContent={
        <View style={s.center}>
          <View style={s.firstLine}>
            {cardType ? (
              <View style={s.badge} testID="card-type-badge">
                <Text style={s.badgeText}>{cardTypeText(cardType)}</Text>
              </View>
            ) : null}
            <Text style={s.number} numberOfLines={1}>
              {numberLine(payMethod)}
            </Text>
          </View>
          <Text style={s.holder} numberOfLines={2}>
            {payMethod.card_holder_name ?? ''}
          </Text>
        </View>
      }
    />
  );
}

import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { getCardNetworkRoundedImage } from '@/components/iconImages';
import { formatExpirationDate } from '@/utils/cards';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

/** The placeholders stand for props not given at all; a null the backend sent draws as the empty text. */
export interface BankCardComponentProps {
  userName?: string | null;
  cardNumber?: string | null;
  validUntil?: string | null;
  cardNetwork?: string | null;
}

/** The masked number: ten stars and the last four characters once the blanks are gone. */
export function maskedCardNumber(cardNumber?: string | null): string {
  return `**********${(cardNumber ?? '').replace(/\s/g, '').slice(-4)}`;
}

/** A saved payment card, drawn with its number masked. */
function BankCardView({
  userName = 'NOMBRE DEL TITULAR',
  cardNumber = 'NÚMERO DE TARJETA',
  validUntil = '00/00',
  cardNetwork = 'DEFAULT',
}: BankCardComponentProps) {
  return (
    <View style={s.box} testID="bank-card">
      <Image source={pictures['assets/images/cardBackground.png']} style={s.background} resizeMode="contain" />
      <View style={s.face}>
        <View style={s.row}>
          <Image
            source={getCardNetworkRoundedImage(cardNetwork)}
            style={s.logo}
            resizeMode="contain"
            testID="bank-card-logo"
          />
          <Text style={s.text}>***</Text>
        </View>
        <Text style={s.number} numberOfLines={1} ellipsizeMode="clip">
          {maskedCardNumber(cardNumber)}
        </Text>
        <View style={s.row}>
          <Text style={[s.text, s.holder]} numberOfLines={1}>
            {userName ?? ''}
          </Text>
          <Text style={s.text}>{formatExpirationDate(validUntil)}</Text>
        </View>
      </View>
    </View>
  );
}

/** The bank card; it draws again only for changed props. */
export const BankCardComponent = memo(BankCardView);

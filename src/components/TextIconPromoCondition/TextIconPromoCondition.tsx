import { Text, View } from 'react-native';

import { CheckIconPromotion } from '@/components/CheckIconPromotion';

import { s } from './styles';

export interface TextIconPromoConditionProps {
  checkIcon: boolean;
  text: string;
  boldText?: string;
}

/** One condition line of a promotion: its mark, the start of the line and its bold name or amount. */
export function TextIconPromoCondition({ checkIcon, text, boldText = '' }: TextIconPromoConditionProps) {
  return (
    <View style={s.row} testID="promo-condition">
      <CheckIconPromotion checkIcon={checkIcon} />
      <Text style={s.text}>
        {`${text} `}
        <Text style={s.bold}>{`${boldText} `}</Text>
      </Text>
    </View>
  );
}

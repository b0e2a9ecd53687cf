import { Image } from 'react-native';

import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface CheckIconPromotionProps {
  checkIcon: boolean;
}

/** A check when the promotion's condition is met, a cross when it is not. */
export function CheckIconPromotion({ checkIcon }: CheckIconPromotionProps) {
  return (
    <Image
      source={
        checkIcon ? pictures['assets/images/iconSmallCheck.png'] : pictures['assets/images/iconSmallCheckNot.png']
      }
      style={s.mark}
      resizeMode="contain"
      testID={checkIcon ? 'promo-check' : 'promo-cross'}
    />
  );
}

/*
 * Turns a promotion's scope into condition lines, each with a check or a cross. Both lines are
 * prepared first, and the scope then picks one, both or neither. Nothing is stored: the marks
 * follow from the selected mall and the cart on each render.
 */
import { View } from 'react-native';

import type { Mall, Promotion } from '@/records';
import { TextIconPromoCondition } from '@/components/TextIconPromoCondition';
import { getRetailerIdsFromCart, type CartDocument } from '@/utils/cart';
import { isValidScopeMall, isValidScopeRetailer } from '@/utils/prices';
import { PromotionValidationMessages } from '@/utils/texts';

export interface PromoScopeValidationMessagesProps {
  promotion: Pick<Promotion, 'scope' | 'mall' | 'retailer'>;
  malls: readonly Pick<Mall, 'id' | 'name'>[];
  selectedMall: Pick<Mall, 'id'> | null | undefined;
  cart: CartDocument | null | undefined;
}

/** The lines that follow from where a promotion is valid: its mall, its store, or both. */
export function PromoScopeValidationMessages({
  promotion,
  malls,
  selectedMall,
  cart,
}: PromoScopeValidationMessagesProps) {
  // The name comes from looking this id up in `malls`, while the mark compares it with the
  // selected mall, so an unlisted mall still gets a line, with an empty name.
  const mallId = promotion.mall?.id;
  const mallLine = (
    <TextIconPromoCondition
      checkIcon={isValidScopeMall(mallId, selectedMall?.id)}
      text={PromotionValidationMessages.S_MALL.text}
      boldText={malls.find((mall) => mall.id === mallId)?.name ?? ''}
    />
  );
  // The store's name comes from the promotion itself; the cart decides only the mark.
  const storeLine = (
    <TextIconPromoCondition
      checkIcon={isValidScopeRetailer(promotion.retailer?.id, getRetailerIdsFromCart(cart))}
      text={PromotionValidationMessages.S_RETAILER.text}
      boldText={promotion.retailer?.fantasy_name ?? ''}
    />
  );
  switch (promotion.scope) {
    case 'S_MALL':
      return mallLine;
    case 'S_RETAILER':
      return storeLine;
    case 'S_MALLRETAILER':
      return (
        <View>
          {mallLine}
          {storeLine}
        </View>
      );
    // An absent scope or one not listed above shows nothing.
    default:
      return null;
  }
}

// Every text and status table, with the card tables, from one place.
export { onBoarding, onBoardingCOVID, type AnimatedOnboardingSlide, type OnboardingSlide } from './onBoarding';
export { alertMalls, malls, type MallAlertText, type MallGeofence } from './malls';
export { renderAction, type SwipeAction, type SwipeActionType } from './swipeActions';
export { promoMessages, PromotionValidationMessages, messageOrDefault } from './promotions';
export {
  bunnyImages,
  messages,
  orderCreateValidationMessages,
  orderStatusMessages,
  orderValidationMessages,
  OrderValidationStates,
  paymentErrors,
  paymentRejectedMessages,
  type TitledText,
} from './orders';
export {
  formatGraphQLError,
  getErrorsByCodeInOrder,
  isInstanceofError,
  type OrderErrorEntry,
  type ValidationEntry,
  type ValidationError,
} from './errors';
export { sampleCartProduct, sampleOfferSections, sampleStores, testCoverImages } from './samples';
export {
  cardValidationMessages,
  creditCards,
  errorCardsMessages,
  type CardErrorMessage,
} from '@/utils/cards/creditCards';

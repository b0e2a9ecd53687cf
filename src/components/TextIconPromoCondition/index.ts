export { TextIconPromoCondition, type TextIconPromoConditionProps } from './TextIconPromoCondition';

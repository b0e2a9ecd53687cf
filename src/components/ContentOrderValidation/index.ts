export {
  ContentOrderValidation,
  type ContentButtons,
  type ContentOrderValidationProps,
} from './ContentOrderValidation';

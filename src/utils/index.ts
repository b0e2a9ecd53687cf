// One place to import the shared utilities from. The cart rules, `showAlert`, the theme, `TouchableOpacityDebounce`
// and the text tables keep their own modules.
export * from './storage';
export * from './format';
export * from './validators';
export * from './permissions';
export {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
  KeyboardShift,
  RefreshWebView,
  selectedAnimation,
} from './screen';
export { checkCreditCard, formatCardNumber, formatExpirationDate } from './cards';
export * from './prices';
export * from './malls';
export { formatGraphQLError, getErrorsByCodeInOrder, isInstanceofError } from './texts/errors';
export * from './links';

export { OfferWebView } from './OfferWebView';

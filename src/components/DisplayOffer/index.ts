export { DisplayOffer, type DisplayOfferProps } from './DisplayOffer';

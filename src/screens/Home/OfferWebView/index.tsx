import { emptyRoute } from '@/screens/EmptyRoute';

export const OfferWebView = emptyRoute('OfferWebView');

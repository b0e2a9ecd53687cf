import { emptyRoute } from '@/screens/EmptyRoute';

export const PromoDetail = emptyRoute('PromoDetail');

import { emptyRoute } from '@/screens/EmptyRoute';

export const ListPromotion = emptyRoute('ListPromotion');

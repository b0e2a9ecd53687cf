import { emptyRoute } from '@/screens/EmptyRoute';

export const AddPromoCode = emptyRoute('AddPromoCode');

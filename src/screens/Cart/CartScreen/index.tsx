import { emptyRoute } from '@/screens/EmptyRoute';

export const CartScreen = emptyRoute('CartScreen');

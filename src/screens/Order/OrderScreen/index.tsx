import { emptyRoute } from '@/screens/EmptyRoute';

export const OrderScreen = emptyRoute('OrderScreen');

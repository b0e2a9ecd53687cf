import { emptyRoute } from '@/screens/EmptyRoute';

export const OrderDetail = emptyRoute('OrderDetail');

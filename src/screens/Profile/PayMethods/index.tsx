import { emptyRoute } from '@/screens/EmptyRoute';

export const PayMethods = emptyRoute('PayMethods');

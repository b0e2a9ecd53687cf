import { emptyRoute } from '@/screens/EmptyRoute';

export const PayMethodDetail = emptyRoute('PayMethodDetail');

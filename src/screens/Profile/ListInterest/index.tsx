import { emptyRoute } from '@/screens/EmptyRoute';

export const ListInterest = emptyRoute('ListInterest');

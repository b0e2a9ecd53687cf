import { emptyRoute } from '@/screens/EmptyRoute';

export const ListAddress = emptyRoute('ListAddress');

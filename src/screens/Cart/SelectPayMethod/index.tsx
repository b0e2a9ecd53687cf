import { emptyRoute } from '@/screens/EmptyRoute';

export const SelectPayMethod = emptyRoute('SelectPayMethod');

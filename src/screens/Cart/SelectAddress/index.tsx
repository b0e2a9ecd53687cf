import { emptyRoute } from '@/screens/EmptyRoute';

export const SelectAddress = emptyRoute('SelectAddress');

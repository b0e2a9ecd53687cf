import { emptyRoute } from '@/screens/EmptyRoute';

export const AddAddress = emptyRoute('AddAddress');

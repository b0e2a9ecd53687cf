import { emptyRoute } from '@/screens/EmptyRoute';

export const AddCreditCard = emptyRoute('AddCreditCard');

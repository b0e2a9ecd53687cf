import { emptyRoute } from '@/screens/EmptyRoute';

export const SelectDelivery = emptyRoute('SelectDelivery');

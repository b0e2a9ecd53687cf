import { emptyRoute } from '@/screens/EmptyRoute';

export const DeliveryAndPayMethod = emptyRoute('DeliveryAndPayMethod');

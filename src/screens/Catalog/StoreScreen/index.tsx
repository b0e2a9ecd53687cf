import { emptyRoute } from '@/screens/EmptyRoute';

export const StoreScreen = emptyRoute('StoreScreen');

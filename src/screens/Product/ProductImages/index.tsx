import { emptyRoute } from '@/screens/EmptyRoute';

export const ProductImages = emptyRoute('ProductImages');

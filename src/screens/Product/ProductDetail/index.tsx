/*
 * Builds the `ProductDetail` export by passing that name to `emptyRoute`.
 */
import { emptyRoute } from '@/screens/EmptyRoute';

export const ProductDetail = emptyRoute('ProductDetail');

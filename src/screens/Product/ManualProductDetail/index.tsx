/*
 * Exports the route component that `emptyRoute` builds for this name.
 */
import { emptyRoute } from '@/screens/EmptyRoute';

export const ManualProductDetail = emptyRoute('ManualProductDetail');

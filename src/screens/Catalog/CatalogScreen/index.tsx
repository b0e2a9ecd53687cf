import { emptyRoute } from '@/screens/EmptyRoute';

export const CatalogScreen = emptyRoute('CatalogScreen');

import { emptyRoute } from '@/screens/EmptyRoute';

export const CategoryScreen = emptyRoute('CategoryScreen');

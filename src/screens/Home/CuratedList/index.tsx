import { emptyRoute } from '@/screens/EmptyRoute';

export const CuratedList = emptyRoute('CuratedList');

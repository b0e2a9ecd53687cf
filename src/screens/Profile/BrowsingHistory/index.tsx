import { emptyRoute } from '@/screens/EmptyRoute';

export const BrowsingHistory = emptyRoute('BrowsingHistory');

import { emptyRoute } from '@/screens/EmptyRoute';

export const StorefrontScreen = emptyRoute('StorefrontScreen');

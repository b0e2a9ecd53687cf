import { emptyRoute } from '@/screens/EmptyRoute';

export const HomeScreen = emptyRoute('HomeScreen');

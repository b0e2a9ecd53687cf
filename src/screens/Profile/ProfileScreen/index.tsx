import { emptyRoute } from '@/screens/EmptyRoute';

export const ProfileScreen = emptyRoute('ProfileScreen');

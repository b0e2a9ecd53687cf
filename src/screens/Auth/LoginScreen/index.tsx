import { emptyRoute } from '@/screens/EmptyRoute';

export const LoginScreen = emptyRoute('LoginScreen');

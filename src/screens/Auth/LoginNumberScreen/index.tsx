import { emptyRoute } from '@/screens/EmptyRoute';

export const LoginNumberScreen = emptyRoute('LoginNumberScreen');

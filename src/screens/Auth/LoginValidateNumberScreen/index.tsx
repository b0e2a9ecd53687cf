import { emptyRoute } from '@/screens/EmptyRoute';

export const LoginValidateNumberScreen = emptyRoute('LoginValidateNumberScreen');

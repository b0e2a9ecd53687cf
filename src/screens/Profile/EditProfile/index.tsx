import { emptyRoute } from '@/screens/EmptyRoute';

export const EditProfile = emptyRoute('EditProfile');

import { emptyRoute } from '@/screens/EmptyRoute';

export const MapView = emptyRoute('MapView');

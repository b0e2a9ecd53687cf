import { emptyRoute } from '@/screens/EmptyRoute';

export const WebView = emptyRoute('WebView');

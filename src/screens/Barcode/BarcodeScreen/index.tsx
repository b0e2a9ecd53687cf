/*
 * Makes the barcode route's component by handing its name to `emptyRoute`.
 */
import { emptyRoute } from '@/screens/EmptyRoute';

export const BarcodeScreen = emptyRoute('BarcodeScreen');

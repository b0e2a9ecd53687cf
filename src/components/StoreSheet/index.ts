export { StoreSheet, type StoreSheetProps } from './StoreSheet';
export { useStoreSheet, type CloseOptions, type SnapHandle, type StoreSheetOptions } from './useStoreSheet';
export { ROW_WIDTH, s as sheetStyles } from './styles';

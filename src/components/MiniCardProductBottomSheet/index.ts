export { MiniCardProductBottomSheet, type MiniCardProductBottomSheetProps } from './MiniCardProductBottomSheet';

// The one name space through which the root component and the screens take the kit's pieces.
// Each family adds its own lines; a name exported twice here is refused by TypeScript.
export { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

export * from './CustomErrorDrawer';
export * from './GuestAlert';
export * from './LoadingNubbin';
export * from './CustomToast';
export * from './CustomTabBar';
export * from './SelectorMall';
export * from './ChangeMallAlert';
export * from './StandInfo';
export * from './OrderQR';
export * from './CardCVC';
export * from './CardValidation';
export * from './CountriesPicker';
export * from './OrderValidation';
export * from './UserActionRequiredDrawer';

// The one name space through which the root component and the screens take the kit's pieces.
// Each family adds its own lines; a name exported twice here is refused by TypeScript.
export { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

export * from './drawers';
export * from './BottomMessage';
export * from './AlertMessage';
export * from './SimpleModal';
export * from './DarkMessage';
export * from './Loading';
export * from './GuestAlert';
export * from './loaders';
export * from './toast';
export * from './CustomTabBar';
export * from './SelectorMall';
export * from './ChangeMallAlert';
export * from './StandInfo';
export * from './OrderQR';
export * from './CardCVC';
export * from './CardValidation';
export * from './CountriesPicker';
export * from './OrderValidation';
export * from './ConnectedCartIcon';
export * from './QuantityButtons';
export * from './CircularLikedButton';
export * from './CartJumperMessage';

// The cards of the app in one name space, in the order the components index offers them.
export { MiniCardProductBottomSheet, type MiniCardProductBottomSheetProps } from '../MiniCardProductBottomSheet';
export { OrderResumeCard, type OrderResumeCardProps } from '../OrderResumeCard';
export { OrderTrackingCard, type OrderTrackingCardProps } from '../OrderTrackingCard';
export { OrderCard, type OrderCardProps } from '../OrderCard';
export { MiniCardBarcode, type MiniCardBarcodeProps } from '../MiniCardBarcode';
export { MiniCardStore, type MiniCardStoreProps } from '../MiniCardStore';
export { FakeCardStore } from '../FakeCardStore';
export { ProductCardStore, type ProductCardStoreProps } from '../ProductCardStore';
export { OrderCashRefundsCard, type OrderCashRefundsCardProps } from '../OrderCashRefundsCard';
export { OfferCard, type OfferCardProps } from '../OfferCard';
export { ImageOfferCard, type ImageOfferCardProps } from '../OfferCard';
export { ProfileInformation, type ProfileInformationProps } from '../ProfileInformation';
export { ProductCard, type ProductCardProps } from '../ProductCard';
export { SuspendedAccountCard } from '../SuspendedAccountCard';
export { ProductStoreItem, type ProductStoreItemProps } from '../ProductStoreItem';
export { BankCardComponent, type BankCardComponentProps } from '../BankCardComponent';

// Every drawer of the app through one name space, in the order the drawers were designed.
export * from '../CustomDrawer';
export * from '../UserActionRequiredDrawer';
export * from '../GuestShouldLoginDrawer';
export * from '../PagoEfectivoDrawer';
export * from '../CustomErrorDrawer';
export * from '../MissingProfileDataDrawer';
export * from '../CreditCardConfirmationDrawer';
export * from '../AddSellerToCartDrawer';
export * from '../AddProductDrawer';
export * from '../ReferencePriceDrawer';
export * from '../ReferencePriceInfoDrawer';
export * from '../RetryCodeDrawer';
export * from '../ProductCameraDrawer';
export * from '../RequestPermissionDrawer';

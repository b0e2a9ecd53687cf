// Every drawer of the app through one name space, in the order the drawers were designed; each later drawer adds
// its line in its place.
export * from '../CustomDrawer';
export * from '../UserActionRequiredDrawer';
export * from '../GuestShouldLoginDrawer';
export * from '../AddSellerToCartDrawer';
export * from '../AddProductDrawer';
export * from '../ProductCameraDrawer';
export * from '../ReferencePriceDrawer';
export * from '../MissingProfileDataDrawer';
export * from '../PagoEfectivoDrawer';
export * from '../RetryCodeDrawer';
export * from '../CreditCardConfirmationDrawer';
export * from '../CustomErrorDrawer';
export * from '../RequestPermissionDrawer';

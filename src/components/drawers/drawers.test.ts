/*
 * Checks that the drawers index hands on the very export each drawer module makes. Each row pairs
 * an export name with the namespace object of its own module; the shared test body looks that name
 * up in the module first and then in the index.
 */
import * as AddProduct from '../AddProductDrawer';
import * as AddSellerToCart from '../AddSellerToCartDrawer';
import * as CreditCardConfirmation from '../CreditCardConfirmationDrawer';
import * as Custom from '../CustomDrawer';
import * as CustomError from '../CustomErrorDrawer';
import * as GuestShouldLogin from '../GuestShouldLoginDrawer';
import * as MissingProfileData from '../MissingProfileDataDrawer';
import * as PagoEfectivo from '../PagoEfectivoDrawer';
import * as ProductCamera from '../ProductCameraDrawer';
import * as ReferencePrice from '../ReferencePriceDrawer';
import * as ReferencePriceInfo from '../ReferencePriceInfoDrawer';
import * as RequestPermission from '../RequestPermissionDrawer';
import * as RetryCode from '../RetryCodeDrawer';
import * as UserActionRequired from '../UserActionRequiredDrawer';
import * as drawers from '.';

it.each([
  ['CustomDrawer', Custom],
  ['UserActionRequiredDrawer', UserActionRequired],
  ['GuestShouldLoginDrawer', GuestShouldLogin],
  ['PagoEfectivoDrawer', PagoEfectivo],
  ['CustomErrorDrawer', CustomError],
  ['MissingProfileDataDrawer', MissingProfileData],
  ['CreditCardConfirmationDrawer', CreditCardConfirmation],
  ['AddSellerToCartDrawer', AddSellerToCart],
  ['AddProductDrawer', AddProduct],
  ['ReferencePriceDrawer', ReferencePrice],
  ['ReferencePriceInfoDrawer', ReferencePriceInfo],
  ['RetryCodeDrawer', RetryCode],
  ['ProductCameraDrawer', ProductCamera],
  ['RequestPermissionDrawer', RequestPermission],
] as [string, Record<string, unknown>][])('the drawers index offers %s from its own module', (name, module) => {
  // Both lookups give undefined for a misspelt name, and toBe treats those as equal, so this line
  // is what makes such a row fail.
  expect(module[name]).toBeDefined();
  // toBe compares by identity, so a copy or a wrapper under the same name fails.
  expect((drawers as Record<string, unknown>)[name]).toBe(module[name]);
});

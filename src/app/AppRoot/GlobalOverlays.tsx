import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { CountriesPicker } from '@/components/CountriesPicker';
import { CustomErrorDrawer } from '@/components/CustomErrorDrawer';
import { CustomToast } from '@/components/CustomToast';
import { LoadingNubbin } from '@/components/LoadingNubbin';
import { DialogHost } from '@/platform/dialog/DialogHost';
import type { RootState } from '@/state';

import { useOverlaysAwake } from './overlayMount';

/** Whether the store asks for one of the overlays that may be drawn late. */
function lateOverlayAsked(state: RootState): boolean {
  const { modals, order, stands, payment_method: payment, app } = state;
  return (
    order.isOrderValidationDrawerVisible === true ||
    stands.toggleStandInfo?.isOpen === true ||
    order.toggleOrderQR?.isOpen === true ||
    payment.toggleCVC?.isOpen === true ||
    payment.toggleCardValidation?.isOpen === true ||
    modals.data.guestAlert === true ||
    app.countriesPickerDrawer?.isOpen === true ||
    modals.data.showMallsModal === true ||
    modals.data.changeMallAlert?.open === true
  );
}

/** The overlays only the signed-in screens open, from the signed-in stack's file once it has run. */
export interface SignedInOverlays {
  SignedInDrawers: ComponentType;
  MallOverlays: ComponentType;
}

/**
 * The overlays above every screen, each opened by its own flag in the store. Later ones lie above earlier ones,
 * so the order matters: the toast stays visible over the loading cover and every drawer.
 */
export function GlobalOverlays({ signedIn }: { signedIn: SignedInOverlays | undefined }) {
  // The error drawer, the loading cover, the toast and the dialogs can come up during the start itself; the others
  // open on the user's doing, and may be drawn later, at the latest when the store asks for one.
  const awake = useOverlaysAwake(useSelector(lateOverlayAsked));
  return (
    <>
      {awake ? (
        <>
          {signedIn ? <signedIn.SignedInDrawers /> : null}
          <CountriesPicker />
        </>
      ) : null}
      <CustomErrorDrawer isSwipeable={false} />
      <LoadingNubbin />
      {awake && signedIn ? <signedIn.MallOverlays /> : null}
      <CustomToast />
      <DialogHost />
    </>
  );
}

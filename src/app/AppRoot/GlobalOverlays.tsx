import { useSelector } from 'react-redux';

import { CardCVC } from '@/components/CardCVC';
import { CardValidation } from '@/components/CardValidation';
import { ChangeMallAlert } from '@/components/ChangeMallAlert';
import { CountriesPicker } from '@/components/CountriesPicker';
import { CustomErrorDrawer } from '@/components/CustomErrorDrawer';
import { CustomToast } from '@/components/CustomToast';
import { GuestAlert } from '@/components/GuestAlert';
import { LoadingNubbin } from '@/components/LoadingNubbin';
import { OrderQR } from '@/components/OrderQR';
import { OrderValidation } from '@/components/OrderValidation';
import { SelectorMall } from '@/components/SelectorMall';
import { StandInfo } from '@/components/StandInfo';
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

/**
 * The overlays above every screen, each opened by its own flag in the store. Later ones lie above earlier ones,
 * so the order matters: the toast stays visible over the loading cover and every drawer.
 */
export function GlobalOverlays() {
  // The error drawer, the loading cover, the toast and the dialogs can come up during the start itself; the others
  // open on the user's doing, and may be drawn later, at the latest when the store asks for one.
  const awake = useOverlaysAwake(useSelector(lateOverlayAsked));
  return (
    <>
      {awake ? (
        <>
          <OrderValidation />
          <StandInfo />
          <OrderQR />
          <CardCVC />
          <CardValidation />
          <GuestAlert />
          <CountriesPicker />
        </>
      ) : null}
      <CustomErrorDrawer isSwipeable={false} />
      <LoadingNubbin />
      {awake ? (
        <>
          <SelectorMall />
          <ChangeMallAlert />
        </>
      ) : null}
      <CustomToast />
      <DialogHost />
    </>
  );
}

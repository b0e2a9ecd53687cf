import { CardCVC } from '@/components/CardCVC';
import { CardValidation } from '@/components/CardValidation';
import { ChangeMallAlert } from '@/components/ChangeMallAlert';
import { GuestAlert } from '@/components/GuestAlert';
import { OrderQR } from '@/components/OrderQR';
import { OrderValidation } from '@/components/OrderValidation';
import { SelectorMall } from '@/components/SelectorMall';
import { StandInfo } from '@/components/StandInfo';

// The overlays only the signed-in screens open, kept in the signed-in stack's file: in the file of a signed-out
// start they would be modules both files share, which the browser build loads before the launch screen.

/** The drawers that lie below the error drawer and the loading cover. */
export function SignedInDrawers() {
  return (
    <>
      <OrderValidation />
      <StandInfo />
      <OrderQR />
      <CardCVC />
      <CardValidation />
      <GuestAlert />
    </>
  );
}

/** The mall's selector and alert, which lie above them. */
export function MallOverlays() {
  return (
    <>
      <SelectorMall />
      <ChangeMallAlert />
    </>
  );
}

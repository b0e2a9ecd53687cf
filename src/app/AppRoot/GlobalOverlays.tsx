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

/**
 * The overlays above every screen, each opened by its own flag in the store. Later ones lie above earlier ones,
 * so the order matters: the toast stays visible over the loading cover and every drawer.
 */
export function GlobalOverlays() {
  return (
    <>
      <OrderValidation />
      <StandInfo />
      <OrderQR />
      <CardCVC />
      <CardValidation />
      <GuestAlert />
      <CountriesPicker />
      <CustomErrorDrawer isSwipeable={false} />
      <LoadingNubbin />
      <SelectorMall />
      <ChangeMallAlert />
      <CustomToast />
      <DialogHost />
    </>
  );
}

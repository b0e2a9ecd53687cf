/*
 * Asks for confirmation before the mall is switched, driven by the store: changeMallAlert says
 * whether the dialog is open and which mall it offers. The primary button hands that mall to
 * changeSelectedMall and then closes, while the outline button only closes. Closing dispatches an
 * alert with an empty offer, so a copy of the offered mall lives in local state for the texts and
 * logo to use.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { changeMallAnimation } from '../../../assets/animations';
import { SimpleModal } from '@/components/SimpleModal';
import { AnimationView } from '@/platform/animation';
import { CachedImage } from '@/platform/cachedImage';
import { toggleModal, type Mall, type RootState } from '@/state';
import { changeSelectedMall } from '@/utils/malls';

import { s } from './styles';

function MallLogo({ mall, testID }: { mall: Mall | undefined; testID: string }) {
  const uri = mall?.logo_url ?? '';
  // Memoized on the uri, so the picture gets the same source object on each render until the logo
  // itself changes.
  const source = useMemo(() => ({ uri, priority: 'high' as const, cache: 'immutable' as const }), [uri]);
  return <CachedImage source={source} resizeMode="contain" style={s.logo} testID={testID} />;
}

const CLOSED = { changeMallAlert: { open: false, selectedMallToChange: {} } };

/** The confirmation of a mall switch that would empty a non-empty cart. */
export function ChangeMallAlert() {
  const alert = useSelector((state: RootState) => state.modals.data.changeMallAlert);
  const selectedMall = useSelector((state: RootState) => state.selectedMall.data);
  const dispatch = useDispatch();
  const open = alert?.open === true;
  const target = alert?.selectedMallToChange;
  // While the dialog fades out its buttons have already emptied the offer: it keeps showing the mall it offered.
  const [offered, setOffered] = useState<Mall | undefined>(target);
  // Setting state during render makes React run the component again before anything is painted.
  // The comparison is by reference and stops the loop once the copy equals the target.
  if (open && target !== offered) setOffered(target);
  const shown = open ? target : offered;

  const close = () => dispatch(toggleModal(CLOSED));
  const change = () => {
    if (target) changeSelectedMall(target);
    close();
  };

  // The animation is mounted only while the dialog is open, so each opening gets a new player that
  // runs once.
  return (
    <SimpleModal
      visible={open}
      title={`¿Seguro que deseas cambiarte a ${shown?.name ?? ''}?`}
      description="Recuerda que los productos en tu carro de compras serán eliminados."
      textOutlineButton="Cancelar"
      textPrimaryButton="Cambiar de mall"
      onPressOutlineButton={close}
      onPressPrimaryButton={change}
      contentComponent={
        <View style={s.box} testID="change-mall-logos">
          <View style={s.column}>
            <MallLogo mall={selectedMall} testID="change-mall-current" />
          </View>
          <View style={s.column}>
            {open ? (
              <AnimationView
                source={changeMallAnimation}
                style={s.animation}
                autoPlay
                loop={false}
                speed={1}
                testID="change-mall-animation"
              />
            ) : null}
          </View>
          <View style={s.column}>
            <MallLogo mall={shown} testID="change-mall-target" />
          </View>
        </View>
      }
    />
  );
}

/*
 * Lets the shopper pick the main address from the saved ones. On mount it asks for the stored main
 * address and the profile, then renders from the store, so a tick moves when the store changes and
 * not on the tap itself. Taps and the highlighted return from the address entry go through one
 * shared flow, which raises the blocking layer and handles the way back to the checkout.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AddressInformationItem } from '@/components/AddressInformationItem';
import { StandardHeader } from '@/components/headers';
import { getMainAddress, getProfile, selectProfile, setMainAddress, type RootState } from '@/state';
import type { AppUserAddress } from '@/state/records';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { goBack, navigate } from '@/utils/navigation';
import { openAppSettings, requestLocationPermissions, showBlockedLocationAlert } from '@/utils/permissions';
import { useFocusedBackKey } from '@/utils/screen';
import { colors } from '@/utils/theme';

import { BlockingLayer, HighlightedRow, PickerEmpty, PickerLoading } from '../PickerParts';
import { usePickerFlow, useReturnHighlight } from '../pickerFlow';
import { s } from './styles';

/**
 * Any other answer, unavailable included, lets the user go on to the address entry.
 */
const REFUSED = ['blocked', 'denied'];

/** The saved addresses with the main one ticked; a tap makes it the main address and returns to the checkout. */
export function SelectAddress() {
  const dispatch = useDispatch();
  // Null means the list has not arrived and shows the loading view; an empty array means there are
  // no addresses and shows the invitation to add one.
  const addresses = useSelector((state: RootState) => state.profile.data.user_addresses ?? null);
  const mainAddress = useSelector((state: RootState) => state.address.mainAddress.data);
  const profileId = useSelector(selectProfile).id;
  const flow = usePickerFlow();
  // Attached only while the list is rendered, so it is null during loading and in the empty view.
  const list = useRef<ScrollView>(null);
  const opacity = useReturnHighlight('changeAddress', flow, list);

  useEffect(() => {
    setStatusBarLook('page');
    dispatch(getMainAddress());
    dispatch(getProfile({ id: profileId }));
    // Asked once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusedBackKey(() => navigate('DeliveryAndPayMethod'));

  // Shared by the header's label and the empty view's button. It waits for the permission answer
  // before it either navigates or offers the app settings.
  const addAddress = async () => {
    const result = await requestLocationPermissions();
    if (REFUSED.includes(result)) showBlockedLocationAlert(() => void openAppSettings());
    else navigate('AddAddress', { from: 'DeliveryAndPayMethod' });
  };

  // The dispatches sit inside the flow's callback so that a tap during a pending return sends
  // nothing. The set goes before the read, which then picks up the new choice.
  const choose = (address: AppUserAddress) =>
    flow.choose(() => {
      dispatch(setMainAddress(address));
      dispatch(getMainAddress());
    });

  const renderList = (rows: AppUserAddress[]) => (
    <ScrollView ref={list} contentContainerStyle={s.list} testID="select-address-list">
      {rows.map((address, index) => {
        // The check for an id comes first because undefined === undefined would otherwise tick an
        // address without an id whenever there is no main address. Just the main row receives the
        // animated opacity.
        const isMain = !!mainAddress?.id && address.id === mainAddress.id;
        return (
          <HighlightedRow key={address.id ?? index} opacity={isMain ? opacity : undefined}>
            <AddressInformationItem
              address={address}
              selectable
              isUnchecked={!isMain}
              hideDivider={index === rows.length - 1}
              onPress={() => choose(address)}
            />
          </HighlightedRow>
        );
      })}
    </ScrollView>
  );

  return (
    <View style={s.screen} testID="select-address">
      <StandardHeader
        backgroundColor={colors.white}
        showGoBackIcon
        onPressGoBack={goBack}
        title="Dirección de envío"
        labelRight="Agregar"
        onPressLabelRight={() => void addAddress()}
      />
      {addresses === null ? (
        <PickerLoading />
      ) : addresses.length > 0 ? (
        renderList(addresses)
      ) : (
        <PickerEmpty
          text="Aquí aparecerán tus direcciones."
          buttonText="Agregar una dirección"
          onPress={() => void addAddress()}
        />
      )}
      <BlockingLayer visible={flow.isBlockingModalVisible} />
    </View>
  );
}

/*
 * Draws the saved addresses that are not marked main, or an empty state when none are left. The
 * store supplies the addresses, `listedAddresses` filters them on each draw, and the ways to the
 * form go through `navigate`: a row passes `editParams(address)`, while the header label and the
 * empty state's button share `addAddress`, which passes no fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AddressInformationItem } from '@/components/AddressInformationItem';
import { EmptyList } from '@/components/EmptyList';
import { StandardHeader } from '@/components/headers';
import { backHandler } from '@/platform/backHandler';
import { selectUserAddresses } from '@/state';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { goBack, navigate } from '@/utils/navigation';
import { colors } from '@/utils/theme';

import { editParams, listedAddresses } from './rules';
import { s } from './styles';

const addAddress = () => navigate('AddAddress', {});

/** The user's saved delivery addresses; a row opens it for editing, "Agregar" opens an empty form. */
export function ListAddress() {
  const navigation = useNavigation();
  // The filter runs outside the selector because it builds a new array each time, which inside
  // `useSelector` would look like a change on every store update. A user whose only address is
  // main gets the empty state.
  const addresses = listedAddresses(useSelector(selectUserAddresses));

  useEffect(() => {
    setStatusBarLook('light');
    // Every press is taken, also while another tab is in view, so none reaches a handler registered earlier.
    const _backHandlerListAddress = () => {
      if (navigation.isFocused()) goBack();
      return true;
    };
    // The returned remover becomes the effect's cleanup, so the handler goes away on unmount or
    // before a new one is added.
    return backHandler.addHandler(_backHandlerListAddress);
  }, [navigation]);

  return (
    <View style={s.screen} testID="list-address">
      <StandardHeader
        backgroundColor={colors.white}
        showGoBackIcon
        onPressGoBack={goBack}
        title="Dirección de envío"
        labelRight="Agregar"
        onPressLabelRight={addAddress}
      />
      {addresses.length > 0 ? (
        <ScrollView contentContainerStyle={s.list}>
          {addresses.map((address, index) => (
            <AddressInformationItem
              key={address.id ?? index}
              address={address}
              hideDivider={index === addresses.length - 1}
              onPress={() => navigate('AddAddress', editParams(address))}
            />
          ))}
        </ScrollView>
      ) : (
        <EmptyList
          text="Aquí aparecerán tus direcciones."
          buttonText="Agregar una dirección"
          onPress={addAddress}
          testID="list-address-empty"
          buttonTestID="list-address-add"
        />
      )}
    </View>
  );
}

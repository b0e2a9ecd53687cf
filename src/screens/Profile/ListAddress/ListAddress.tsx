import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AddressInformationItem } from '@/components/AddressInformationItem';
import { StandardHeader } from '@/components/headers';
import { backHandler } from '@/platform/backHandler';
import { selectUserAddresses } from '@/state';
import { statusBarConfigAndroid } from '@/utils/format/statusBar';
import { goBack, navigate } from '@/utils/navigation';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { colors } from '@/utils/theme';

import { editParams, listedAddresses } from './rules';
import { s } from './styles';

const EMPTY_LIST = require('../../../../assets/images/emptyListImage.png');
const addAddress = () => navigate('AddAddress', {});

/** The user's saved delivery addresses; a row opens it for editing, "Agregar" opens an empty form. */
export function ListAddress() {
  const navigation = useNavigation();
  const addresses = listedAddresses(useSelector(selectUserAddresses));

  useEffect(() => {
    statusBarConfigAndroid(true, '#ffffff', 'dark-content');
    // Every press is taken, also while another tab is in view, so none reaches a handler registered earlier.
    const _backHandlerListAddress = () => {
      if (navigation.isFocused()) goBack();
      return true;
    };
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
        <View style={s.empty} testID="list-address-empty">
          <Image source={EMPTY_LIST} style={s.emptyPicture} resizeMode="contain" />
          <Text style={s.emptyTitle}>Nada por aquí.</Text>
          <Text style={s.emptyText}>Aquí aparecerán tus direcciones.</Text>
          <TouchableOpacityDebounce
            onPress={addAddress}
            delayPressIn={0}
            style={s.emptyButton}
            testID="list-address-add"
          >
            <Text style={s.emptyButtonText}>Agregar una dirección</Text>
          </TouchableOpacityDebounce>
        </View>
      )}
    </View>
  );
}

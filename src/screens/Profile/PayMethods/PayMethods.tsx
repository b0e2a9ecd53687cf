/*
 * Lists the profile's saved payment methods straight from the store, or an empty state when there
 * are none. A row leads to its detail. Adding, from the header or the empty state, first checks
 * the profile: complete data opens the card entry at once, while missing data opens a drawer that
 * leads there after it continues.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyList } from '@/components/EmptyList';
import { StandardHeader } from '@/components/headers';
import { MissingProfileDataDrawer } from '@/components/MissingProfileDataDrawer';
import { PayMethodInformationItem } from '@/components/PayMethodInformationItem';
import { backHandler } from '@/platform/backHandler';
import { selectProfile, type RootState, type UserPaymentMethod } from '@/state';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { validateProfileData } from '@/utils/malls';
import { goBack, navigate } from '@/utils/navigation';
import { colors } from '@/utils/theme';

import { s } from './styles';

/**
 * One shared array, because a new one from each selector call would look like a change to
 * useSelector and redraw the screen after unrelated actions.
 */
const NO_METHODS: UserPaymentMethod[] = [];
const selectPayMethods = (state: RootState) => state.profile.data.user_payment_methods ?? NO_METHODS;
/**
 * Passes this screen's route name along as the place to come back to.
 */
const openCardEntry = () => navigate('AddCreditCard', { navigateBack: 'PayMethods' });

/** The cards saved on the profile; each opens its detail, and "Agregar" leads to the card entry. */
export function PayMethods() {
  const navigation = useNavigation();
  const payMethods = useSelector(selectPayMethods);
  const profile = useSelector(selectProfile);
  const [isMissingProfileDataDrawerVisible, setIsMissingProfileDataDrawerVisible] = useState(false);
  // Counts the drawer's continues: each opens the card entry once the screen has drawn the drawer hidden.
  const [continues, setContinues] = useState(0);

  useEffect(() => {
    setStatusBarLook('light');
    // Every press is taken, also while another screen of the stack is in view.
    const _backHandlerPayMethods = () => {
      // The handler stays registered while a detail covers the list, so without the focus check it
      // would pop that detail.
      if (navigation.isFocused()) goBack();
      return true;
    };
    return backHandler.addHandler(_backHandlerPayMethods);
  }, [navigation]);

  // Runs after the render is committed. The count starts at 0, so mounting opens nothing; a
  // counter and not a flag, so a second continue, 1 to 2, triggers it again.
  useEffect(() => {
    if (continues > 0) openCardEntry();
  }, [continues]);

  // A card needs the four profile data a payment carries; missing ones are asked for first.
  const add = () => {
    // For example, a profile with an empty last name fails the check and gets the drawer.
    if (validateProfileData(profile)) openCardEntry();
    else setIsMissingProfileDataDrawerVisible(true);
  };
  const hideDrawer = () => setIsMissingProfileDataDrawerVisible(false);

  // Rows are keyed by id, or by position when a method has none. With three methods, index 2 hides
  // its divider.
  return (
    <View style={s.screen} testID="pay-methods">
      <StandardHeader
        backgroundColor={colors.white}
        showGoBackIcon
        onPressGoBack={goBack}
        title="Medio de pago"
        labelRight="Agregar"
        onPressLabelRight={add}
      />
      {payMethods.length > 0 ? (
        <ScrollView contentContainerStyle={s.list}>
          {payMethods.map((payMethod, index) => (
            <PayMethodInformationItem
              key={payMethod.id ?? index}
              payMethod={payMethod}
              hideDivider={index === payMethods.length - 1}
              onPress={() => navigate('PayMethodDetail', { card: payMethod })}
            />
          ))}
        </ScrollView>
      ) : (
        <EmptyList
          text="Aquí aparecerán tus medios de pago."
          buttonText="Agregar un medio de pago"
          onPress={add}
          testID="pay-methods-empty"
          buttonTestID="pay-methods-add"
        />
      )}
      <MissingProfileDataDrawer
        isVisible={isMissingProfileDataDrawerVisible}
        isSwipeable={false}
        from="PayMethods"
        onPressContinue={() => {
          // Hiding comes before counting, so the card entry never opens while the drawer is still
          // drawn as visible.
          hideDrawer();
          setContinues((count) => count + 1);
        }}
        onPressCancel={hideDrawer}
        onBackdropPress={hideDrawer}
      />
    </View>
  );
}

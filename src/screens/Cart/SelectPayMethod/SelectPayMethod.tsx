/*
 * Draws the saved payment methods from the store and lets the user choose one. At mount it asks
 * for the profile, which brings the list, and for the chosen method, which decides the tick. A tap
 * goes through the shared picker flow: the layer rises, the choice is dispatched, and the checkout
 * returns after a delay. Coming back from the card form with `changePayMethod` set plays a
 * highlight over the chosen row instead. Both paths use the same `flow`, so taps are ignored
 * during either.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StandardHeader } from '@/components/headers';
import { PayMethodInformationItem } from '@/components/PayMethodInformationItem';
import {
  getProfile,
  getSelectedCreditCard,
  getSelectedPayMethod,
  selectProfile,
  setSelectedCreditCard,
  setSelectedPayMethod,
  type RootState,
} from '@/state';
import type { UserPaymentMethod } from '@/state/records';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { goBack, navigate } from '@/utils/navigation';
import { useFocusedBackKey, useFocusedChange } from '@/utils/screen';
import { colors } from '@/utils/theme';

import { BlockingLayer, HighlightedRow, PickerEmpty, PickerLoading } from '../PickerParts';
import { usePickerFlow, useReturnHighlight } from '../pickerFlow';
import { s } from './styles';

/**
 * The param names this route so that the card form can come back here; the header label and the
 * empty view's button share it.
 */
const addCard = () => navigate('AddCreditCard', { navigateBack: 'SelectPayMethod' });

/** The saved payment methods with the chosen one ticked; a tap chooses it and returns to the checkout. */
export function SelectPayMethod() {
  const dispatch = useDispatch();
  // `null` means the list has not arrived and shows the loading view, while an empty array means
  // there is nothing saved. Merging the two would make the screen leave before the profile
  // answers.
  const payMethods = useSelector((state: RootState) => state.profile.data.user_payment_methods ?? null);
  const selectedPayMethod = useSelector((state: RootState) => state.payment_method.selectedPayMethod);
  const profileId = useSelector(selectProfile).id;
  const flow = usePickerFlow();
  const list = useRef<ScrollView>(null);
  const opacity = useReturnHighlight('changePayMethod', flow, list);

  useEffect(() => {
    setStatusBarLook('light');
    dispatch(getProfile({ id: profileId }));
    dispatch(getSelectedPayMethod());
    // Asked once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new list that turns out empty leaves nothing to pick.
  useFocusedChange(payMethods, (now) => {
    // `null` is skipped because it only says that the list is unknown. A list already empty at the
    // first drawing is no change, so the empty view with its add button stays.
    if (now !== null && now.length === 0) goBack();
  });

  useFocusedBackKey(() => navigate('DeliveryAndPayMethod'));

  const choose = (method: UserPaymentMethod) =>
    flow.choose(() => {
      // Both writes go before both reads, so the values read back are the new ones. The method is
      // stored as the card as well, whichever row it came from.
      dispatch(setSelectedPayMethod(method));
      dispatch(setSelectedCreditCard(method));
      dispatch(getSelectedCreditCard());
      dispatch(getSelectedPayMethod());
    });

  const renderList = (rows: UserPaymentMethod[]) => (
    <ScrollView ref={list} contentContainerStyle={s.list} testID="select-pay-method-list">
      {rows.map((method, index) => {
        // The first check keeps a method without an id from matching when nothing is chosen, since
        // `undefined === undefined` would tick it. Only the ticked row gets the `opacity`, so the
        // highlight frame follows the selection.
        const isSelected = !!selectedPayMethod?.id && method.id === selectedPayMethod.id;
        return (
          <HighlightedRow key={method.id ?? index} opacity={isSelected ? opacity : undefined}>
            <PayMethodInformationItem
              payMethod={method}
              selectable
              isUnchecked={!isSelected}
              hideDivider={index === rows.length - 1}
              onPress={() => choose(method)}
            />
          </HighlightedRow>
        );
      })}
    </ScrollView>
  );

  return (
    <View style={s.screen} testID="select-pay-method">
      <StandardHeader
        backgroundColor={colors.white}
        showGoBackIcon
        onPressGoBack={goBack}
        title="Medio de pago"
        labelRight="Agregar"
        onPressLabelRight={addCard}
      />
      {payMethods === null ? (
        <PickerLoading />
      ) : payMethods.length > 0 ? (
        renderList(payMethods)
      ) : (
        <PickerEmpty
          text="Aquí aparecerán tus medios de pago."
          buttonText="Agregar un medio de pago"
          onPress={addCard}
        />
      )}
      <BlockingLayer visible={flow.isBlockingModalVisible} />
    </View>
  );
}

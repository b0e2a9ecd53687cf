/*
 * Lets the user mark a mall in a bottom sheet and applies the choice only after the sheet has
 * hidden. Visibility, malls, current mall and cart come from the store. A tap records the mall in
 * state for drawing and in a ref for later; closing records whether a change was asked for;
 * `onModalHide` then reads both and either switches the mall or opens the confirmation. Loading
 * flags of shared links can also close the sheet, and such a close leaves the change flag alone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BottomMessage } from '@/components/BottomMessage';
import { CachedImage } from '@/platform/cachedImage';
import { toggleModal, type Mall, type RootState } from '@/state';
import { changeSelectedMall } from '@/utils/malls';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { s, styleFunctions } from './styles';

/**
 * A number, whereas mall ids are strings, so strict comparison never takes it for a real id.
 */
const NO_MALL = 0;
/**
 * One array for the whole module, so the prop keeps its identity between renders. Being empty, it
 * names no direction to swipe in.
 */
const NO_SWIPE: [] = [];

function MallRow({
  mall,
  marked,
  first,
  onPress,
}: {
  mall: Mall;
  marked: boolean;
  first: boolean;
  onPress: () => void;
}) {
  // Keeps the same source object until the logo address changes, so marking another mall does not
  // hand the image a new one.
  const source = useMemo(
    () => ({ uri: mall.logo_url ?? '', priority: 'high' as const, cache: 'immutable' as const }),
    [mall.logo_url],
  );
  return (
    <TouchableOpacityDebounce
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      delayPressIn={0}
      onPress={onPress}
      style={[s.row, first ? s.firstRow : null]}
      testID={`mall-row-${mall.id}`}
    >
      <CachedImage source={source} resizeMode="contain" style={s.logo} />
      <Text style={[s.name, styleFunctions.name(marked)]}>{mall.name}</Text>
      <View style={s.check}>
        {marked ? <Image source={pictures['assets/images/check.png']} style={s.checkIcon} testID="mall-check" /> : null}
      </View>
    </TouchableOpacityDebounce>
  );
}

/**
 * The mall choice. A tap only marks a mall; "Cambiar de mall" decides, and the switch (or, with a full cart, its
 * confirmation) waits until the sheet has finished hiding.
 */
export function SelectorMall() {
  const visible = useSelector((state: RootState) => state.modals.data.showMallsModal);
  const malls = useSelector((state: RootState) => state.malls.data);
  const selectedMall = useSelector((state: RootState) => state.selectedMall.data);
  const cartProducts = useSelector((state: RootState) => state.cart.data.products);
  const showSharedProductLoading = useSelector((state: RootState) => state.products.product.showSharedProduct.loading);
  const sharedStoreLoading = useSelector((state: RootState) => state.stores.sharedStore.loading);
  const productsByStorefrontIdLoading = useSelector((state: RootState) => state.stores.productsByStorefrontId.loading);
  const dispatch = useDispatch();

  const [idSelectedMall, setIdSelectedMall] = useState<string | typeof NO_MALL>(NO_MALL);
  // Read when the sheet finishes hiding, long after the press: kept in refs so that moment sees the latest values.
  const tapped = useRef<{ id: string | typeof NO_MALL; mall: Mall }>({ id: NO_MALL, mall: {} });
  const changeMall = useRef(false);
  const latest = useRef({ selectedMall, cartProducts });
  // Copies the values after a render in which either changed, so `onModalHide` compares against
  // the mall and cart of that moment.
  useEffect(() => {
    latest.current = { selectedMall, cartProducts };
  }, [selectedMall, cartProducts]);

  // A shared product, store or storefront that finishes loading closes the selector, once per flag that falls.
  const sharedLinks = useRef([showSharedProductLoading, sharedStoreLoading, productsByStorefrontIdLoading]);
  useEffect(() => {
    const now = [showSharedProductLoading, sharedStoreLoading, productsByStorefrontIdLoading];
    sharedLinks.current.forEach((was, index) => {
      if (was && !now[index]) dispatch(toggleModal({ showMallsModal: false, enabledChangeMall: false }));
    });
    // Stored after the comparison: set earlier, `was` and `now` would be equal and no fall would
    // be seen.
    sharedLinks.current = now;
  }, [showSharedProductLoading, sharedStoreLoading, productsByStorefrontIdLoading, dispatch]);

  const pressMall = (mall: Mall) => {
    // A mall without an id counts as no choice, so the mark falls back to the current mall and
    // hiding switches nothing.
    const id = mall.id ?? NO_MALL;
    tapped.current = { id, mall };
    setIdSelectedMall(id);
    // With 'mall-1' current, tapping 'mall-2' sends true and tapping 'mall-1' afterwards sends
    // false.
    dispatch(toggleModal({ enabledChangeMall: id !== selectedMall.id }));
  };

  const closeModal = (change: boolean) => {
    dispatch(toggleModal({ showMallsModal: false, enabledChangeMall: false }));
    // Only noted here; `onModalHide` acts on it once the sheet is gone.
    changeMall.current = change;
  };

  const onModalHide = () => {
    const { id, mall } = tapped.current;
    const current = latest.current;
    // Needs a close by the right button, a tapped mall and one other than the current. With
    // 'mall-2' tapped and 'mall-1' current, an empty or null cart switches at once, while one
    // product is enough to ask first.
    if (changeMall.current && id !== NO_MALL && id !== current.selectedMall.id) {
      if ((current.cartProducts ?? []).length > 0) {
        dispatch(toggleModal({ changeMallAlert: { open: true, selectedMallToChange: mall } }));
      } else {
        changeSelectedMall(mall);
      }
    }
    // Only a close by "Cambiar de mall" may switch: a later close of another kind must not reuse it.
    changeMall.current = false;
    // Clearing the id is enough to void the tap, since the check above tests the id first. The
    // next opening then marks the current mall again.
    tapped.current = { id: NO_MALL, mall };
    setIdSelectedMall(NO_MALL);
  };

  // Before a tap this is the current mall, afterwards the tapped one. It also goes to the list as
  // `extraData`, because `data` stays the same array when just the mark moves and the rows would
  // not redraw.
  const marked = idSelectedMall !== NO_MALL ? idSelectedMall : selectedMall.id;
  return (
    <BottomMessage
      isVisible={visible === true}
      type="two_buttons_selector"
      title="¿En qué centro comercial te encuentras?"
      rightButtonText="Cambiar de mall"
      swipeDirection={NO_SWIPE}
      onHide={() => closeModal(false)}
      onRightPress={() => closeModal(true)}
      onModalHide={onModalHide}
    >
      <FlatList
        style={s.list}
        data={malls ?? []}
        keyExtractor={(mall, index) => mall.id ?? String(index)}
        initialNumToRender={20}
        extraData={marked}
        renderItem={({ item, index }) => (
          <MallRow mall={item} marked={item.id === marked} first={index === 0} onPress={() => pressMall(item)} />
        )}
        testID="mall-list"
      />
    </BottomMessage>
  );
}

/*
 * Lets the shopper choose how the order is delivered. At mount it asks for the delivery costs, the
 * profile and the mall's stand, then draws the options from the store, with a spinner in their
 * place while the costs load. A tap dispatches the chosen option and the screen stays open; the
 * filled circle, coloured picture and card style follow the id held in the store. Stand pick-up
 * depends on the app settings from the route together with the profile, costs and stand from the
 * store.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StandardHeader } from '@/components/headers';
import { Markdown } from '@/platform/markdown';
import {
  getDeliveryCost,
  getProfile,
  getSelectedStand,
  selectProfile,
  setSelectedDelivery,
  type DeliveryOption,
  type RootState,
} from '@/state';
import type { DeliveryCostEntry, DeliveryCostsRecord } from '@/utils/cart';
import { deliveryOptions, isStandOptionEnabled } from '@/utils/checkout/delivery';
import { thousandSeparator } from '@/utils/format';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { goBack, navigate } from '@/utils/navigation';
import { TouchableOpacityDebounce, useFocusedBackKey } from '@/utils/screen';
import { colors } from '@/utils/theme';
import { pictures, type PicturePath } from '@/utils/theme/pictures';

import { mdStyle, s } from './styles';

/**
 * Settings may be missing or null. Either way the screen works with null, and stand pick-up is not
 * offered.
 */
export interface SelectDeliveryParams {
  /** The parsed `config` of the app settings, one entry per app group. */
  settings?: Record<string, unknown> | null;
}

/**
 * Each pair is the plain picture, then the coloured one for the chosen state. The keys are option
 * ids, and a new option needs an entry here because renderOption destructures the pair and would
 * throw on undefined.
 */
const PICTURES: Record<string, readonly [PicturePath, PicturePath]> = {
  deliv01: ['assets/images/deliv01.png', 'assets/images/deliv01color.png'],
  deliv02: ['assets/images/deliv02.png', 'assets/images/deliv02color.png'],
  deliv03: ['assets/images/deliv03.png', 'assets/images/deliv03color.png'],
};

/** The cost entry that prices an option: its type lower-cased. */
const costOf = (costs: DeliveryCostsRecord | null | undefined, option: DeliveryOption) =>
  costs?.[option.type.toLowerCase() as keyof DeliveryCostsRecord] as
    (DeliveryCostEntry & { description?: string }) | null | undefined;

/** A cost without a readable value shows no price rather than "S/ NaN". */
function priceText(cost: DeliveryCostEntry | null | undefined): string | null {
  // 15 becomes "S/ 15.00", while a missing value, a numeric string or NaN gives null. Zero is
  // finite, so it still shows a price.
  return typeof cost?.value === 'number' && Number.isFinite(cost.value) ? `S/ ${thousandSeparator(cost.value)}` : null;
}

/**
 * GraphQL clients add __typename to the records they read, and a server rejects it as an unknown
 * field in an input. The rest spread makes a copy, so the record in the store is left untouched;
 * only the top level is stripped.
 */
function withoutTypename<T extends object>(record: T | null | undefined): T | null {
  if (!record) return null;
  const { __typename: _, ...rest } = record as T & { __typename?: unknown };
  return rest as T;
}

/** Regular, express and, where allowed, stand pick-up; a tap makes the option the chosen delivery at once. */
export function SelectDelivery({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch();
  // Cast because the route is typed loosely; params may be undefined.
  const settings = (route.params as SelectDeliveryParams | undefined)?.settings ?? null;
  const profile = useSelector(selectProfile);
  const mainAddress = useSelector((state: RootState) => state.address.mainAddress.data);
  // Undefined until a delivery has been chosen, which leaves all the options unselected.
  const selectedId = useSelector((state: RootState) => state.delivery.selectedDelivery?.id);
  const selectedStand = useSelector((state: RootState) => state.stands.selectedStand);
  const deliveryCost = useSelector((state: RootState) => state.delivery.getDeliveryCost.data) as
    DeliveryCostsRecord | undefined;
  const deliveryCostLoading = useSelector((state: RootState) => state.delivery.getDeliveryCost.loading);
  const selectedMallId = useSelector((state: RootState) => state.selectedMall.data?.id);

  // The cost request takes the mall and main address as they stand at the first render, so a later
  // change of either does not ask again. A missing address is sent as null.
  useEffect(() => {
    setStatusBarLook('light');
    dispatch(getDeliveryCost({ mall_id: selectedMallId, address: withoutTypename(mainAddress) }));
    dispatch(getProfile({ id: profile.id }));
    dispatch(getSelectedStand({ selectedMallId }));
    // The requests go out once, with what the checkout left in the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes to the checkout by name, while the header's arrow takes one step back.
  useFocusedBackKey(() => navigate('DeliveryAndPayMethod'));

  // Worked out again on each render, so the stand row can appear or vanish as the stand, costs or
  // profile change in the store.
  const standOffered = isStandOptionEnabled({
    appGroup: profile.app_group,
    settings,
    deliveryCost,
    selectedStand,
  });

  // The circle and the card are separate touchables with the same handler, so a tap on either
  // makes the choice. The card's label joins name and price, and drops the price when there is
  // none.
  const renderOption = (option: DeliveryOption) => {
    // Read from the store, so the mark moves once the choice has been recorded there.
    const selected = option.id === selectedId;
    // An option of type MOTO is priced by costs.moto. With no costs at all this is undefined, and
    // the row shows its name with no price and an empty description.
    const cost = costOf(deliveryCost, option);
    const price = cost ? priceText(cost) : null;
    // Sends the whole option, so its name and type are stored along with the id.
    const choose = () => dispatch(setSelectedDelivery(option));
    const [plain, coloured] = PICTURES[option.id];
    return (
      <View key={option.id} style={s.row} testID={`delivery-option-${option.id}`}>
        {/* The card says the choice to the keyboard and the reader; the circle is its picture for a finger. */}
        <TouchableOpacityDebounce
          onPress={choose}
          style={s.circleTouch}
          focusable={false}
          accessibilityLabel={option.name}
          testID={`delivery-check-${option.id}`}
        >
          <Image
            source={pictures[selected ? 'assets/images/check_circle.png' : 'assets/images/unchecked.png']}
            style={s.circle}
            testID={selected ? 'delivery-selected' : 'delivery-unselected'}
          />
        </TouchableOpacityDebounce>
        <TouchableOpacityDebounce
          onPress={choose}
          style={[s.card, selected ? s.cardSelected : null]}
          accessibilityRole="radio"
          accessibilityLabel={[option.name, price].filter(Boolean).join(', ')}
          aria-checked={selected}
          testID={`delivery-card-${option.id}`}
        >
          <Image source={pictures[selected ? coloured : plain]} style={s.picture} />
          <View style={s.texts}>
            <View style={s.titleLine}>
              <Text style={s.title}>{option.name}</Text>
              {price ? <Text style={s.price}>{price}</Text> : null}
            </View>
            <Markdown style={mdStyle}>{cost?.description ?? ''}</Markdown>
          </View>
        </TouchableOpacityDebounce>
      </View>
    );
  };

  // The spinner depends on the loading flag alone, not on having costs. After a failed request the
  // options are therefore listed without prices and can still be chosen.
  return (
    <View style={s.screen} testID="select-delivery">
      <StandardHeader showGoBackIcon onPressGoBack={goBack} title="Método de envío" />
      {deliveryCostLoading ? (
        <View style={s.loading}>
          <ActivityIndicator size={50} color={colors.leather} style={s.spinner} testID="delivery-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={s.list}>
          <View accessibilityRole="radiogroup" accessibilityLabel="Método de envío">
            {deliveryOptions(standOffered, selectedStand).map(renderOption)}
          </View>
          <View style={s.endGap} />
        </ScrollView>
      )}
    </View>
  );
}

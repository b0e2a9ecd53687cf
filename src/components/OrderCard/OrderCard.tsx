/*
 * Draws one order as a card from its JSON text and a few props, and sends ratings and sheet
 * openings to the store. The order text is parsed on each render, and an order that can't be
 * parsed draws nothing. The type prop splits the card in two: "orderDetail" shows the delivery
 * block and, for stand orders, the QR and stand rows, while any other value shows the detail
 * button and perhaps the rating row. Tapping the short id goes through local state, from which an
 * effect writes the clipboard and a fading notice is shown. The exported component receives its
 * action creators through connect.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import circleLoader from '../../../assets/animations/circleLoader.json';
import { noop } from '@/base';
import { AnimationView, type AnimationSource } from '@/platform/animation';
import { clipboard } from '@/platform/clipboard';
import { rateOrder, toggleOrderQRDrawer, toggleStandInfoDrawer, type StandInfoDrawer } from '@/state';
import { thousandSeparator } from '@/utils/format';
import {
  _getDatesText,
  _getDeliveryTypeText,
  _getOrderStatusText,
  _getProductsQty,
  _getTotal,
  orderPhase,
  parseOrderBody,
  productsCountText,
  type OrderBody,
} from '@/utils/orders';
import { TouchableOpacityDebounce } from '@/utils/screen';
import { orderStatusMessages } from '@/utils/texts';
import { pictures } from '@/utils/theme/pictures';

import { FadeView } from './FadeView';
import { _getDeliveryTypeImage, _getOrderRatingImage, _getPayMethodImage, RATING_CHOICES } from './pictures';
import { s, styleFunctions } from './styles';

/**
 * The cast gives the imported JSON the type that AnimationView takes; it doesn't change the data.
 */
const waitingAnimation = circleLoader as AnimationSource;

/**
 * Taken from the creator's own parameter, so the prop and the payload built in renderQRRow follow
 * any change to it.
 */
type OrderQRPayload = Parameters<typeof toggleOrderQRDrawer>[0];

export interface OrderCardNavigation {
  navigate: (route: 'OrderDetail', params: { orderId: string }) => void;
}

/**
 * Every prop is optional and gets a default in OrderCardView. The order is raw JSON text, and type
 * is compared with "orderDetail" alone, so any other string behaves as a list card.
 */
export interface OrderCardProps {
  id?: string;
  shortId?: string;
  order?: string;
  createdAt?: string;
  status?: string;
  rating?: number | null;
  enabledRating?: boolean;
  type?: string;
  userPickupCode?: string | null;
  navigation?: OrderCardNavigation;
  // What they give back is not read: a host may pass bound creators or plain handlers.
  rateOrder?: (payload: Parameters<typeof rateOrder>[0]) => unknown;
  toggleOrderQRDrawer?: (payload: OrderQRPayload) => unknown;
  toggleStandInfoDrawer?: (payload: Parameters<typeof toggleStandInfoDrawer>[0]) => unknown;
}

/**
 * The default for a card without navigation: pressing the detail button then does nothing instead
 * of throwing.
 */
const noNavigation: OrderCardNavigation = { navigate: () => {} };

/**
 * Typed with plain string keys so that a status coming from outside can be looked up without a
 * cast.
 */
const REFUND_LINES: Record<string, { firstLine: string; secondLine: string }> = orderStatusMessages;

/**
 * Gives the two texts for a refund status, or two empty strings for one that isn't listed.
 * StatusBlock destructures the result at once, so this must never return undefined.
 */
function refundLines(status: string) {
  return Object.prototype.hasOwnProperty.call(REFUND_LINES, status)
    ? (REFUND_LINES[status] ?? { firstLine: '', secondLine: '' })
    : { firstLine: '', secondLine: '' };
}

function StatusBlock({ status, body }: { status: string; body: OrderBody }) {
  // Any status containing "REFUND" ends here, so it gets neither the animation nor the usual
  // status text. REFUND_PENDING, for example, reads "Reembolso Total" over "En proceso".
  if (status.includes('REFUND')) {
    const { firstLine, secondLine } = refundLines(status);
    return (
      <View style={s.refundBox} testID="order-card-refund">
        <Text style={s.refundFirst}>{firstLine}</Text>
        <Text style={s.refundSecond}>{secondLine}</Text>
      </View>
    );
  }
  // The animation depends on the status alone; the payment method in the body affects just the
  // wording, through _getOrderStatusText.
  const waiting = status === 'VALID' || status === 'PROCESSING_PAYMENT';
  return (
    <View style={s.statusBox}>
      {waiting ? (
        <View style={s.waiting} testID="order-card-waiting">
          <AnimationView source={waitingAnimation} style={s.waiting} autoPlay loop speed={1} resizeMode="cover" />
        </View>
      ) : null}
      <Text style={[s.statusText, styleFunctions.statusColor(status)]} testID="order-card-status">
        {_getOrderStatusText(status, body.delivery_type, body)}
      </Text>
    </View>
  );
}

/** One order as a card: mall and short id, date and count, status, payment and total, then its extra rows. */
function OrderCardView({
  id = '',
  shortId = '',
  order = '',
  createdAt = '',
  status = '',
  rating = null,
  enabledRating = false,
  type = '',
  userPickupCode = null,
  navigation = noNavigation,
  rateOrder: sendRating = noop,
  toggleOrderQRDrawer: openQR = noop,
  toggleStandInfoDrawer: openStandInfo = noop,
}: OrderCardProps) {
  // Says whether the copied notice is showing. FadeView is given both this flag and its setter, so
  // it can end the notice itself.
  const [clipboardState, setClipboardState] = useState(false);
  // Holds the id that was copied, not just a flag: the notice is mounted only while this equals
  // the card's current short id.
  const [clipboardShortId, setClipboardShortId] = useState('');
  // Counts taps so that copying the same id again still changes a dependency of the effect below.
  // With the id alone, a second tap on "AB12" would leave the effect idle.
  const [copies, setCopies] = useState(0);

  // The id goes to the clipboard once the card holds the copied values.
  useEffect(() => {
    // The count is 0 on mounting, and this check keeps the effect from overwriting the user's
    // clipboard with the initial empty id.
    if (copies > 0) void clipboard.setString(clipboardShortId);
  }, [copies, clipboardShortId]);

  const body = parseOrderBody(order);
  // This return must stay below the hooks. If the order text becomes readable on a later render,
  // React still sees the same hooks in the same order.
  if (!body) return null;

  const detail = type === 'orderDetail';
  const deliveryType = body.delivery_type;
  // A missing mall and a nameless one differ: no mall gives "MALL", a mall without a name gives an
  // empty text.
  const mallName = body.mall ? (body.mall.name ?? '') : 'MALL';
  const logo = body.mall?.logo_url;
  // The part shared by the QR and stand payloads. A missing stand or mall goes out as an empty
  // object, so whoever reads the payload finds an object but can't count on its fields.
  const drawers = {
    stand: (body.stand ?? {}) as StandInfoDrawer['stand'],
    mall: (body.mall ?? {}) as StandInfoDrawer['mall'],
  };

  // React batches the three updates from a press into one render, so the effect runs once and sees
  // the new id together with the new count.
  const copyToClipboardAction = (text: string) => {
    setClipboardState(true);
    setClipboardShortId(text);
    setCopies((count) => count + 1);
  };
  const _setOrderRating = (orderId: string, value: number) => sendRating({ id: orderId, customer_rating: value });
  const _viewDetail = (orderId: string) => navigation.navigate('OrderDetail', { orderId });

  const renderDeliveryType = () => (
    <View style={s.rightBlock} testID="order-card-delivery">
      <Image source={_getDeliveryTypeImage(deliveryType)} style={s.deliveryPicture} resizeMode="contain" />
      <Text style={s.deliveryText} numberOfLines={1}>
        {_getDeliveryTypeText(deliveryType)}
      </Text>
    </View>
  );

  // The test is against null and not for truthiness, so a rating of 0 counts as given. The face
  // sits beside the button, which stays whether or not the order is rated.
  const renderViewDetailButton = () => (
    <View style={s.rightBlock}>
      {rating !== null && rating !== undefined ? (
        <Image
          source={_getOrderRatingImage(rating)}
          style={s.ratingPicture}
          resizeMode="contain"
          testID="order-card-rating-picture"
        />
      ) : null}
      <TouchableOpacityDebounce style={s.detailButton} onPress={() => _viewDetail(id)} testID="order-card-detail">
        <Image source={_getDeliveryTypeImage(deliveryType)} style={s.deliveryPicture} resizeMode="contain" />
        <Text style={s.detailText}>Detalle del pedido</Text>
      </TouchableOpacityDebounce>
    </View>
  );

  // The faces come from RATING_CHOICES, and a press sends the number of the tapped face with the
  // order's id. The row doesn't hide itself: it goes once the rating prop arrives as something
  // other than null.
  const renderRatingRow = () => (
    <View testID="order-card-rating-row">
      <View style={s.separator} />
      <Text style={s.ratingTitle}>Califica la entrega del pedido</Text>
      <View style={s.ratingRow}>
        {RATING_CHOICES.map((choice) => (
          <TouchableOpacityDebounce
            key={choice.rating}
            onPress={() => _setOrderRating(id, choice.rating)}
            testID={`order-card-rate-${choice.rating}`}
          >
            <Image source={choice.picture} style={s.ratingChoice} resizeMode="contain" />
          </TouchableOpacityDebounce>
        ))}
      </View>
    </View>
  );

  // A null pick-up code is sent as undefined, and the cast fits the merged object to the creator's
  // payload type.
  const renderQRRow = () => (
    <TouchableOpacityDebounce
      style={s.qrButton}
      testID="order-card-qr"
      onPress={() =>
        openQR({ isOpen: true, ...drawers, shortId, userPickupCode: userPickupCode ?? undefined } as OrderQRPayload)
      }
    >
      <Image source={pictures['assets/images/qr_icon.png']} style={s.qrPicture} resizeMode="contain" />
      <Text style={s.qrText}>Ver código QR</Text>
    </TouchableOpacityDebounce>
  );

  const renderStandInfoRow = () => (
    <TouchableOpacityDebounce
      style={s.standButton}
      testID="order-card-stand"
      onPress={() => openStandInfo({ isOpen: true, ...drawers })}
    >
      <Text style={s.standText}>¿Dónde está el stand?</Text>
    </TouchableOpacityDebounce>
  );

  // The extra rows at the bottom exclude each other by type. The rating row needs a list card, a
  // null rating and rating switched on; the QR and stand rows need a detail card of a STAND order.
  // The QR row also goes by orderPhase rather than the raw status, so DELIVERY_STAND_PICKUP_READY
  // shows it just as PICKUP_READY does.
  return (
    <View style={s.card} testID={`order-card-${id}`}>
      <View style={s.row}>
        <View style={s.left}>
          {logo ? <Image source={{ uri: logo }} style={s.mallLogo} testID="order-card-mall-logo" /> : null}
          <Text style={s.mallName} numberOfLines={1}>
            {mallName}
          </Text>
        </View>
        <View style={s.shortIdBox}>
          {clipboardShortId === shortId ? (
            <FadeView style={s.copied} componentState={clipboardState} setComponentState={setClipboardState}>
              <Text style={s.copiedText}>Copiado</Text>
            </FadeView>
          ) : null}
          <TouchableOpacity activeOpacity={0.2} onPress={() => copyToClipboardAction(shortId)} testID="order-card-id">
            <Text style={s.shortId}>{`ID: ${shortId}`}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={s.row}>
        <View>
          <Text style={s.date}>{_getDatesText(createdAt)}</Text>
          <Text style={s.count}>{productsCountText(_getProductsQty(body.products))}</Text>
        </View>
        <StatusBlock status={status} body={body} />
      </View>
      <View style={[s.row, { marginBottom: 0 }]}>
        <View style={s.left}>
          <Image
            source={_getPayMethodImage(body.payment_method)}
            style={s.payPicture}
            resizeMode="contain"
            testID="order-card-pay-picture"
          />
          <Text style={s.total}>{`S/ ${thousandSeparator(_getTotal(body))}`}</Text>
        </View>
        {detail ? renderDeliveryType() : renderViewDetailButton()}
      </View>
      {rating === null && enabledRating && !detail ? renderRatingRow() : null}
      {detail && deliveryType === 'STAND' && orderPhase(status) === 'PICKUP_READY' ? renderQRRow() : null}
      {detail && deliveryType === 'STAND' ? renderStandInfoRow() : null}
    </View>
  );
}

/**
 * With connect's default merge these bound creators are laid over the card's own props, so they
 * win over handlers of the same name given to OrderCard.
 */
const boundCreators = { rateOrder, toggleOrderQRDrawer, toggleStandInfoDrawer };

/** The order card, bound to the rating and the two sheets' creators; it draws again only for changed props. */
export const OrderCard = connect(null, boundCreators)(memo(OrderCardView));

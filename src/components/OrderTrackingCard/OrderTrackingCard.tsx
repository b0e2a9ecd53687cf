/*
 * Draws an order's progress as a vertical step line. The delivery type in the parsed body selects
 * the labels, and the status together with that type gives the index of the current one.
 * StepIndicator receives both and calls renderLabel for the text beside each dot.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { StepIndicator } from '@/platform/stepIndicator';
import {
  _getDeliveryText,
  _getLabelsByDeliveryType,
  _getStatusPosition,
  parseOrderBody,
  type OrderBody,
} from '@/utils/orders';

import { _getStepLabelStyle, s, stepIndicatorStyles } from './styles';

export interface OrderTrackingCardProps {
  id?: string;
  order?: string;
  status?: string;
}

function renderLabel(position: number, label: string, labels: readonly string[], body: OrderBody, current: number) {
  const isCurrent = position === current;
  // Steps before the last are a single line; only the last one has a heading over its label.
  if (position < labels.length - 1) {
    return (
      <Text style={[s.line, _getStepLabelStyle('first', isCurrent)]} testID={`order-step-${position}`}>
        {label}
      </Text>
    );
  }
  // The last label is the place of delivery, so the delivery text goes above it as the step's
  // name. The place is cut to one line because the surrounding box has a fixed height.
  return (
    <View testID={`order-step-${position}`}>
      <View style={s.lastSpace} />
      <Text style={[s.line, _getStepLabelStyle('first', isCurrent, true)]}>{_getDeliveryText(body.delivery_type)}</Text>
      <Text style={[s.line, _getStepLabelStyle('second', isCurrent, true)]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** How far an order has come: seven steps from the mall to where it is handed over. */
function OrderTrackingCardView({ order = '', status = '' }: OrderTrackingCardProps) {
  const body = parseOrderBody(order);
  if (!body) return null;
  // An unknown delivery type gives no labels; the box below then keeps its height but holds no
  // step line.
  const labels = _getLabelsByDeliveryType(body.delivery_type, body);
  const current = _getStatusPosition(status, body.delivery_type);
  return (
    <View style={s.card} testID="order-tracking-card">
      <View style={s.box}>
        {labels.length > 0 ? (
          <StepIndicator
            direction="vertical"
            stepCount={labels.length}
            currentPosition={current}
            labels={labels}
            customStyles={stepIndicatorStyles}
            renderLabel={({ position, label }) => renderLabel(position, label, labels, body, current)}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The order tracker; it draws again only for changed props. */
export const OrderTrackingCard = memo(OrderTrackingCardView);

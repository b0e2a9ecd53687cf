/*
 * Draws a pressable row with an icon, centre content that takes the remaining width, and a
 * right-hand end. `selectable` decides both ends at once: true puts a check circle on the left and
 * an empty spacer on the right, false leaves out the circle and shows the arrow. `hideDivider`
 * likewise drops the line and rounds the bottom corners together. The divider lies inside the
 * touchable, so it belongs to the pressed area.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { ListDivider } from '../ListDivider';
import { s, styleFunctions } from './styles';

export interface ListItemProps {
  onPress?: () => void;
  /** The last row of a list: no divider, curved bottom corners. */
  hideDivider?: boolean;
  selectable?: boolean;
  /**
   * Read only when `selectable` is true; a selectable row without it is drawn as checked.
   */
  isUnchecked?: boolean;
  renderIcon?: ReactNode;
  renderCenterContent?: ReactNode;
  testID?: string;
}

const CHECKED = require('../../../assets/images/checked_circle.png');
const UNCHECKED = require('../../../assets/images/unchecked_circle.png');
const ARROW = require('../../../assets/images/arrow-right.png');

/** The white row of the address and payment-method lists. */
export function ListItem({
  onPress,
  hideDivider = false,
  selectable = false,
  isUnchecked = false,
  renderIcon = null,
  renderCenterContent = null,
  testID = 'list-item',
}: ListItemProps) {
  return (
    <TouchableOpacityDebounce onPress={onPress} delayPressIn={0} testID={testID}>
      <View style={styleFunctions.row(hideDivider)} testID="list-item-row">
        {selectable ? (
          <Image
            source={isUnchecked ? UNCHECKED : CHECKED}
            style={s.circle}
            testID={isUnchecked ? 'list-item-unchecked' : 'list-item-checked'}
          />
        ) : null}
        <View style={s.icon}>{renderIcon}</View>
        <View style={s.center}>{renderCenterContent}</View>
        {selectable ? <View style={s.emptyRight} /> : <Image source={ARROW} style={s.arrow} testID="list-item-arrow" />}
      </View>
      {hideDivider ? null : <ListDivider />}
    </TouchableOpacityDebounce>
  );
}

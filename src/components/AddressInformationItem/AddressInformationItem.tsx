/*
 * Draws a saved address as a `ListItem` with a pin, a one-line label and up to two lines of
 * address. A missing label or address line is drawn as empty text.
 */
import { Image, Text, View } from 'react-native';

import type { AppUserAddress } from '@/state/records';

import { ListItem } from '../ListItem';
import { s } from './styles';

export interface AddressInformationItemProps {
  address: AppUserAddress;
  onPress?: () => void;
  hideDivider?: boolean;
  selectable?: boolean;
  isUnchecked?: boolean;
}

const PIN = require('../../../assets/images/location-pin.png');

/** A saved address as a list row. */
export function AddressInformationItem({ address, ...row }: AddressInformationItemProps) {
  // The remaining props go to `ListItem` untouched. They are spread first, so the test id, icon
  // and content set here win over a prop of the same name.
  return (
    <ListItem
      {...row}
      testID="address-information-item"
      renderIcon={<Image source={PIN} style={s.pin} />}
      renderCenterContent={
        <View style={s.center}>
          <Text style={s.label} numberOfLines={1}>
            {address.label ?? ''}
          </Text>
          <Text style={s.line} numberOfLines={2}>
            {address.address_line ?? ''}
          </Text>
        </View>
      }
    />
  );
}

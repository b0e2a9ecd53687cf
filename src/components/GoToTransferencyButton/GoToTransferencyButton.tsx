/*
 * Draws a picture beside a title and a description. One comparison in renderOrderStatus picks the
 * picture, its test id and the title colour, so the three cannot disagree. There is no state, and
 * as a PureComponent it skips a redraw when a shallow comparison finds the props unchanged.
 */
import { PureComponent } from 'react';
import { Image, Text, View } from 'react-native';

import { s, styleFunctions } from './styles';

export interface GoToTransferencyButtonProps {
  orderStatus?: string;
  title?: string;
  description?: string;
}

/**
 * The paths are literals because Metro resolves images while bundling; a path put together at run
 * time would not be found.
 */
const ALERT = require('../../../assets/images/alertIcon.png');
const PAYMENT_CODE = require('../../../assets/images/pago_efectivo.png');

/** The order detail's payment banner; a banner, not a button. */
export class GoToTransferencyButton extends PureComponent<GoToTransferencyButtonProps> {
  constructor(props: GoToTransferencyButtonProps) {
    super(props);
    this.renderOrderStatus = this.renderOrderStatus.bind(this);
  }

  renderOrderStatus() {
    // An exact match, so a missing status counts as not rejected.
    const rejected = this.props.orderStatus === 'PAYMENT_REJECTED';
    return (
      <View style={s.box} testID="go-to-transferency">
        <Image
          source={rejected ? ALERT : PAYMENT_CODE}
          style={s.picture}
          resizeMode="contain"
          testID={rejected ? 'transferency-alert' : 'transferency-payment-code'}
        />
        <View style={s.column}>
          <Text style={styleFunctions.title(rejected)}>{this.props.title}</Text>
          <Text style={s.description}>{this.props.description}</Text>
        </View>
      </View>
    );
  }

  render() {
    return this.renderOrderStatus();
  }
}

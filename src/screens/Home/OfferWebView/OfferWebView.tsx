/*
 * Shows the address from the route parameters in a web view, with the header arrow and the focused
 * back key both leading to the same `goBack`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { StandardHeader } from '@/components/headers';
import type { ShoppingParamList } from '@/utils/navigation/params';
import { RefreshWebView, useFocusedBackKey } from '@/utils/screen';
import { colors } from '@/utils/theme';

import { s } from './styles';

type Props = StackScreenProps<ShoppingParamList, 'OfferWebView'>;

/** An outside page that a home offer points to, under its title. */
export function OfferWebView({ navigation, route }: Props) {
  // Missing parameters or a missing address give an empty string, so the web view's `uri` is still
  // a string and the screen can draw.
  const url = route.params?.url ?? '';
  const goBack = () => navigation.goBack();
  useFocusedBackKey(goBack);
  return (
    <View style={s.screen} testID="offer-web-view">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <StandardHeader showGoBackIcon onPressGoBack={goBack} title={route.params?.title ?? ''} />
      <RefreshWebView source={{ uri: url }} />
    </View>
  );
}

/*
 * Shows a legal page chosen by the title in the route params. The title is both the header text
 * and the key to the address, so changing a title where the page is opened means changing the
 * table here too.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { StandardHeader } from '@/components/headers';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { config } from '@/config';
import type { LegalPageParams } from '@/utils/navigation/accountParams';
import { RefreshWebView, useFocusedBackKey } from '@/utils/screen';
import { colors } from '@/utils/theme';

import { s } from './styles';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, LegalPageParams | undefined>, string>;
}

/** The page each exact title opens; any other title opens nothing. */
export const LEGAL_PAGE_URLS: Readonly<Record<string, string>> = {
  'Términos de uso': config.TERMS_URL,
  'Política de privacidad': config.PRIVACY_URL,
};

/**
 * The own-property check keeps inherited names out: a title such as "toString" gives undefined,
 * not a function from the object prototype.
 */
export function legalPageUrl(title: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(LEGAL_PAGE_URLS, title) ? LEGAL_PAGE_URLS[title] : undefined;
}

/** One of the two legal pages, under its title; each opening loads the page anew. */
export function WebView({ navigation, route }: Props) {
  // The route may come without params; the empty title then matches no entry, and the header shows
  // without a web view.
  const title = route.params?.title ?? '';
  const url = legalPageUrl(title);
  const goBack = () => navigation.goBack();
  // The header arrow and the back key share one handler, so both leave the same way.
  useFocusedBackKey(goBack);
  return (
    <View style={s.screen} testID="legal-page">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <StandardHeader showGoBackIcon onPressGoBack={goBack} title={title} />
      {url ? <RefreshWebView source={{ uri: url }} /> : null}
    </View>
  );
}

/*
 * Shows the details of a redeemed coupon handed over in the route params. With no coupon the
 * screen stops at a not-found view; otherwise it lays a tinted banner under a white card that
 * holds the validity, description and terms. The coupon comes entirely from the route, so nothing
 * is fetched here. The two pieces of local state drive the banner's spinner and the fold of the
 * terms. The header arrow, the back key and the closing button all leave through the same goBack.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { ButtonPrimaryOpacity } from '@/components/ButtonPrimaryOpacity';
import { StandardHeader } from '@/components/headers';
import { CachedImage } from '@/platform/cachedImage';
import { Collapsible } from '@/platform/collapsible';
import type { RedeemedCoupon } from '@/state/records';
import { NotFoundView } from '@/screens/NotFoundView';
import { formatDate } from '@/utils/format/dates';
import { getStatusBarHeight } from '@/utils/format/statusBar';
import { goBack } from '@/utils/navigation';
import { TouchableOpacityDebounce, useFocusedBackKey } from '@/utils/screen';
import { pictures } from '@/utils/theme/pictures';

import { s, styleFunctions } from './styles';

/**
 * Both a missing and a null promo are accepted; the screen folds them into null and shows the
 * not-found view.
 */
export interface PromoDetailParams {
  promo?: RedeemedCoupon | null;
}

/** One redeemed coupon's promotion: banner, validity, description and the terms that open and close. */
export function PromoDetail({ route }: { route: RouteProp<ParamListBase> }) {
  // The route is typed loosely, so params are cast here and may be undefined when the screen is
  // opened without any.
  const promo = (route.params as PromoDetailParams | undefined)?.promo ?? null;
  // A coupon can arrive without its promotion. The texts below then fall back to empty strings and
  // the banner has no image, while the validity line still shows because its date sits on the
  // coupon itself.
  const promotion = promo?.promotion;
  const [termsCollapsed, setTermsCollapsed] = useState(true);
  // True means the banner is still loading: it starts true and turns false when onLoadEnd fires,
  // which takes the spinner away.
  const [loadedImage, setLoadedImage] = useState(true);

  // Has to stay above the early return below, since React needs the same hooks to run in the same
  // order on each render.
  useFocusedBackKey(goBack);

  // Built before the branch so that the not-found view and the full view share one header.
  const header = <StandardHeader showGoBackIcon onPressGoBack={goBack} title="Detalle de promoción" />;
  if (!promo) {
    return (
      <View style={s.screen} testID="promo-detail">
        {header}
        <NotFoundView reason="Promoción no encontrada" onPressBack={goBack} />
      </View>
    );
  }

  // Shown twice, over the banner and again in the card, so both places get the same empty-string
  // fallback.
  const title = promotion?.title ?? '';
  return (
    <View style={s.screen} testID="promo-detail">
      {header}
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={s.column}>
        <View style={s.banner}>
          {promotion?.image_url ? (
            <CachedImage
              source={{ uri: promotion.image_url }}
              resizeMode="cover"
              style={s.picture}
              onLoadEnd={() => setLoadedImage(false)}
              testID="promo-banner"
            />
          ) : null}
          <View style={s.tint}>
            {promotion?.retailer ? (
              <Text style={[s.retailer, styleFunctions.retailerTop(getStatusBarHeight())]}>
                {promotion.retailer.fantasy_name ?? ''}
              </Text>
            ) : (
              <View style={styleFunctions.retailerTop(getStatusBarHeight())} />
            )}
            <Text style={s.bannerTitle} numberOfLines={2}>
              {title}
            </Text>
          </View>
          {loadedImage && promotion?.image_url ? (
            <View style={s.spinnerArea} pointerEvents="none">
              <ActivityIndicator color="#ffffff" style={s.spinner} testID="promo-banner-loading" />
            </View>
          ) : null}
        </View>
        <View style={s.card}>
          <View style={s.circle}>
            <Image source={pictures['assets/images/51x51_02.png']} style={s.round} />
          </View>
          <Text style={s.title}>{title}</Text>
          <Text style={s.validity}>{`Válido hasta: ${formatDate(promo.date_end)}`}</Text>
          <Text style={s.heading}>Descripción</Text>
          <Text style={s.text}>{promotion?.description ?? ''}</Text>
          <View style={s.terms}>
            <View style={s.rule} />
            <TouchableOpacityDebounce
              style={s.termsRow}
              onPress={() => setTermsCollapsed((collapsed) => !collapsed)}
              testID="promo-terms-toggle"
            >
              <Text style={s.termsTitle}>Términos y condiciones</Text>
              <Image
                source={pictures['assets/images/iconArrowDownPaleSmall.png']}
                style={[s.chevron, termsCollapsed ? null : s.chevronUp]}
                testID={termsCollapsed ? 'promo-terms-closed' : 'promo-terms-open'}
              />
            </TouchableOpacityDebounce>
            <Collapsible collapsed={termsCollapsed} duration={0} testID="promo-terms">
              <Text style={[s.text, s.termsText]}>{promotion?.terms ?? ''}</Text>
            </Collapsible>
            <View style={s.rule} />
          </View>
        </View>
        <View style={s.buttonArea}>
          <ButtonPrimaryOpacity label="Entendido" onPress={goBack} />
        </View>
      </ScrollView>
    </View>
  );
}

/*
 * Shows the profile tab from the store and sends its rows to other screens. On mount it asks for
 * coupons, visited products and the likes count, unless the user is a guest; the answers reach the
 * badges through the selectors, not through the effect. Guests get a shorter list: the account
 * rows and help are left out, while the legal pages and the exit row stay. Rows open screens
 * through the shared `navigate` helper, and the back key uses the navigation hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { LargeTitleHeader } from '@/components/headers';
import { ProfileInformation } from '@/components/ProfileInformation';
import { SectionNavigationButton } from '@/components/SectionNavigationButton';
import { SuspendedAccountCard } from '@/components/SuspendedAccountCard';
import { deviceInfo } from '@/platform/device';
import {
  getCouponsActive,
  getFavoritesProductCount,
  initProductHistory,
  selectIsGuest,
  selectProfile,
  selectStaging,
  selectUnreadSupportCount,
  type RootState,
} from '@/state';
import { showConversationsFreshchat } from '@/utils/supportChat';
import { navigate } from '@/utils/navigation';
import { useFocusedBackKey } from '@/utils/screen';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';
import { logout } from '@/workflows/logout';

import { s } from './styles';

/**
 * Counts entries, duplicates included; null, undefined or anything else that is not an array gives
 * 0.
 */
const countOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/**
 * Like the two selectors below, it returns a plain number, so `useSelector` renders again only
 * when the count changes, not whenever the list is replaced by one of equal length.
 */
const selectVisitedCount = (state: RootState) => countOf(state.products?.productsHistory?.data);
/**
 * The number is read from the answer's own count field, not from the length of a list; a missing
 * or non-numeric value gives 0.
 */
const selectLikesCount = (state: RootState) => {
  const count = state.favorites?.favoritesProductCount?.data?.count;
  return typeof count === 'number' ? count : 0;
};
/**
 * Null data stops at the first test and counts as 0. The `in` check is needed because the data may
 * come without `redeemed_coupons`; with one redeemed coupon the result is 1.
 */
const selectCouponsCount = (state: RootState) => {
  const data = state.coupons?.couponsActive?.data;
  return countOf(data && 'redeemed_coupons' in data ? data.redeemed_coupons : undefined);
};

/**
 * The wrapper drops the press event, which would otherwise be passed to `logout` as its argument.
 */
const signOut = () => logout();

/** The profile tab's first screen: who the user is, the account areas with their counts, support and sign-out. */
export function ProfileScreen() {
  // Used for the back key only; the rows go through the imported `navigate`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const isGuest = useSelector(selectIsGuest);
  const visitedCount = useSelector(selectVisitedCount);
  const likesCount = useSelector(selectLikesCount);
  const couponsCount = useSelector(selectCouponsCount);
  const unreadCount = useSelector(selectUnreadSupportCount);
  const staging = useSelector(selectStaging);
  // Read from the device on each render, not from the store, and shown in the last line as version
  // name, dash, build number.
  const { versionName, buildNumber } = deviceInfo.get();

  // The back key registers before the requests go out; it takes the user to Home instead of leaving the app.
  useFocusedBackKey(() => navigation.navigate('BottomTabStack', { screen: 'Home', params: {} }));

  // The empty dependency list ties the requests to the mount: they use the guest flag and profile
  // id of the first render, and a later change of either sends nothing. The test for this screen
  // fixes their order, so moving a line here breaks it.
  useEffect(() => {
    // Mounted once with the tabs, right after the start: the badges then follow the store.
    if (isGuest) return;
    dispatch(getCouponsActive({ app_user_id: profile.id, unavailable: false }));
    dispatch(initProductHistory());
    // One item is enough, because the badge reads the count in the answer and not the items.
    dispatch(getFavoritesProductCount({ app_user_id: profile.id, offset: 0, limit: 1 }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The suspended notice needs `is_suspended` to be exactly true, so a profile without the field
  // shows none. The email falls back to an empty string, while the other fields are passed on as
  // they are. Guests lose two separate blocks, the account rows and the help row, so a new row for
  // signed-in users belongs inside one of those conditions. The edit screen receives the whole
  // profile object in its params, not just an id. The same last row serves both kinds of user;
  // only its label changes, and both labels call `signOut`.
  return (
    <View style={s.screen} testID="profile-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <LargeTitleHeader title="Perfil" showCartIcon />
      <ScrollView contentContainerStyle={s.content}>
        {profile.is_suspended === true ? (
          <View style={s.suspended}>
            <SuspendedAccountCard />
          </View>
        ) : null}
        <View style={s.card}>
          <ProfileInformation
            name={profile.name}
            lastName={profile.last_name}
            email={profile.email ?? ''}
            phoneNumber={profile.phone_number}
            isGuest={isGuest}
            onPress={() => navigate('EditProfile', { profile })}
          />
        </View>
        {isGuest ? null : (
          <>
            <SectionNavigationButton
              name="Productos visitados"
              icon={pictures['assets/images/profile/store.png']}
              count={visitedCount}
              showRightArrow
              showDividerBottom
              onPress={() => navigate('Profile', { screen: 'BrowsingHistory' })}
            />
            <SectionNavigationButton
              name="Me gusta"
              icon={pictures['assets/images/profile/like.png']}
              count={likesCount}
              showRightArrow
              showDividerBottom
              onPress={() => navigate('ListInterest')}
            />
            <SectionNavigationButton
              name="Cupones"
              icon={pictures['assets/images/profile/cupons.png']}
              count={couponsCount}
              showRightArrow
              showDividerBottom
              onPress={() => navigate('ListPromotion', { navigateBack: 'ProfileScreen' })}
            />
            <SectionNavigationButton
              name="Direcciones"
              icon={pictures['assets/images/profile/address.png']}
              showRightArrow
              showDividerBottom
              onPress={() => navigate('Profile', { screen: 'ListAddress' })}
            />
            <SectionNavigationButton
              name="Medios de pago"
              icon={pictures['assets/images/profile/card.png']}
              showRightArrow
              onPress={() => navigate('Profile', { screen: 'PayMethods' })}
            />
          </>
        )}
        <Text style={s.sectionTitle}>Soporte</Text>
        {isGuest ? null : (
          <SectionNavigationButton
            name="Ayuda"
            icon={pictures['assets/images/profile/help.png']}
            count={unreadCount}
            showRightArrow
            showDividerBottom
            onPress={showConversationsFreshchat}
          />
        )}
        <SectionNavigationButton
          name="Términos de uso"
          icon={pictures['assets/images/profile/terms.png']}
          showRightArrow
          showDividerBottom
          onPress={() => navigate('WebView', { title: 'Términos de uso' })}
        />
        <SectionNavigationButton
          name="Política de privacidad"
          icon={pictures['assets/images/profile/privacy.png']}
          showRightArrow
          onPress={() => navigate('WebView', { title: 'Política de privacidad' })}
        />
        <View style={s.signOut}>
          <SectionNavigationButton
            name={isGuest ? 'Salir del modo invitado' : 'Cerrar sesión'}
            icon={pictures['assets/images/profile/logout.png']}
            onPress={signOut}
          />
        </View>
        <View style={s.version} testID="profile-version">
          {staging ? (
            <Image
              source={pictures['assets/images/stagingCat.gif']}
              style={s.staging}
              resizeMode="contain"
              testID="profile-staging"
            />
          ) : null}
          <Text style={s.versionText}>{`v${versionName}-${buildNumber}`}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/*
 * Draws the selected mall's offer sections from the store and asks for them again on a pull or on
 * a return from the background. Both paths go through `requestOffers`, which stamps the time that
 * the cooling check reads later. Mounting sends no offer request: it starts the cooling clock,
 * takes the back key and marks the start as completed. While a request runs, `refreshing` decides
 * whether the full loader or the pulled list shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DisplayOffer } from '@/components/DisplayOffer';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { MallSelectorHeader } from '@/components/headers';
import { LoaderCircle } from '@/components/LoaderCircle';
import { config } from '@/config';
import { backHandler } from '@/platform/backHandler';
import { RefreshScrollView } from '@/platform/refresh';
import { getOffer, initAppCompleted, toggleModal, type RootState } from '@/state';
import { setStatusBarLook } from '@/utils/format';
import { useChange, useDrawnInTwoSteps, useRequestEnd } from '@/utils/screen';
import { colors } from '@/utils/theme';

import { s } from './styles';

const SECTIONS_IN_VIEW = 2;

/** Inicio: the selected mall's offer sections under the mall selector header. */
export function HomeScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const sections = useSelector((state: RootState) => state.offer.data.offers);
  const offerLoading = useSelector((state: RootState) => state.offer.loading);
  const mall = useSelector((state: RootState) => state.selectedMall.data);
  const returningFromBackground = useSelector((state: RootState) => state.app.returningFromBackground);
  const [refreshing, setRefreshing] = useState(false);
  // Read once, at the first draw: a later change of the window size does not reach the sections.
  const [width] = useState(() => Dimensions.get('window').width);
  // In milliseconds. It is a ref because nothing drawn depends on it, so writing it causes no
  // redraw.
  const lastUpdateTimestamp = useRef(0);
  // The sections a phone shows first are drawn before the ones below them.
  const drawnSections = useDrawnInTwoSteps(sections.length, SECTIONS_IN_VIEW);

  const requestOffers = () => {
    dispatch(getOffer({ mall_id: mall?.id ?? undefined }));
    lastUpdateTimestamp.current = Date.now();
  };

  useEffect(() => {
    setStatusBarLook('page');
    const removeBackKey = backHandler.addHandler(() => {
      // The handler stays registered while another route covers this still mounted screen, so
      // without this test a press there would close the app.
      if (!navigation.isFocused()) return false;
      backHandler.exitApp();
      return true;
    });
    // Left at 0, the first return from the background would count as cooled however short the
    // absence was.
    lastUpdateTimestamp.current = Date.now();
    dispatch(initAppCompleted({}));
    return removeBackKey;
    // Once per mount: each new mount marks the start as completed again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // If the flag stayed true after a pull, the full loader would not show for later requests.
  useRequestEnd(offerLoading, () => setRefreshing(false));
  // Back from the background after the cooling period, the offers are asked again unless a request runs.
  useChange(returningFromBackground, (returning, before) => {
    // The difference is turned into seconds and must exceed the period: with a period of 60, 60
    // 000 ms is still too early and 60 001 ms is enough.
    const cooled = (Date.now() - lastUpdateTimestamp.current) / 1000 > config.OFFERS_UPDATE_COOLING_PERIOD_SECONDS;
    if (!offerLoading && cooled && returning && !before) requestOffers();
  });

  const onRefresh = () => {
    // Set along with the request, so the list stays mounted under its pull spinner when loading
    // begins.
    setRefreshing(true);
    requestOffers();
  };

  return (
    <View style={s.screen} testID="home-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <MallSelectorHeader
        heading="Inicio"
        logoUrl={mall?.logo_url ?? ''}
        title={mall?.name ?? ''}
        showCartIcon
        onPressMallSelector={() => dispatch(toggleModal({ showMallsModal: true }))}
      />
      {offerLoading && !refreshing ? (
        <View style={s.loading} testID="home-loading">
          <View style={s.loader}>
            <LoaderCircle />
          </View>
          <Text style={s.loadingText}>Cargando...</Text>
        </View>
      ) : (
        <RefreshScrollView refreshing={refreshing} onRefresh={onRefresh} contentContainerStyle={s.content}>
          {sections.slice(0, drawnSections).map((section, index) => (
            <DisplayOffer
              // Sections are keyed by their position in the list.
              key={index}
              title={section.title}
              description={section.description}
              items={section.items}
              itemsShown={section.items_shown}
              showMore={section.show_more}
              itemsHeight={section.items_height}
              expiresAt={section.expires_at}
              width={width}
            />
          ))}
        </RefreshScrollView>
      )}
    </View>
  );
}

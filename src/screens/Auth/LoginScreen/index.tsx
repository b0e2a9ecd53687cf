/*
 * Shows the welcome screen and turns its presses into navigation or store actions. The three
 * buttons go through `press`, which disables them together until the screen is focused again, the
 * error drawer opens or a logo series is reset. Taps on the logo are counted in refs beside a
 * one-second ticker: the tenth tap asks the store to flip staging, while a series left unfinished
 * is dropped after 11 s. The staging flag comes back from the store and decides whether the marker
 * is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonUnderlineOpacity } from '@/components/ButtonUnderlineOpacity';
import { SafeAreaInsetsBottom } from '@/components/headers/SafeAreaInsetsBottom';
import { SafeAreaInsetsTop } from '@/components/headers/SafeAreaInsetsTop';
import { ScreenHeading } from '@/components/headers/ScreenHeading';
import { APP_NAME } from '@/config';
import { AnimationView } from '@/platform/animation';
import { deviceInfo } from '@/platform/device';
import { signIn, toggleEnv, type RootState } from '@/state';
import { logEvent } from '@/utils/analytics';
import { statusBarConfigAndroid } from '@/utils/format/statusBar';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { useFocusedChange } from '@/utils/screen/useFocusedChange';
import { pictures } from '@/utils/theme/pictures';

import { stagingMarkerAnimation } from '../../../../assets/animations';
import { s } from './styles';

type Props = StackScreenProps<Record<string, object | undefined>, 'LoginScreen'>;

/** Ten taps on the logo within a series flip staging mode; the series' ticker ends it at its eleventh tick. */
const TAPS_PER_SERIES = 10;
/**
 * Counted in ticks of 1000 ms. The tick that finds the counter at 10 is the eleventh, so a series
 * lasts 11 s from its first tap.
 */
const TICKS_PER_SERIES = 10;

/** The versions label: "v", the version name, "-", the build number. */
export function versionLabel(): string {
  const { versionName, buildNumber } = deviceInfo.get();
  return `v${versionName}-${buildNumber}`;
}

/** The welcome screen: sign-up, sign-in, guest mode, the version and the hidden staging switch. */
export function LoginScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  // The strict comparison reads a missing flag as off.
  const staging = useSelector((state: RootState) => state.enviroment.data.staging === true);
  const errorDrawerOpen = useSelector((state: RootState) => state.app.customError.isOpen === true);
  const [disableButtons, setDisableButtons] = useState(false);
  // The tap count, the tick count and the timer handle are refs: changing them needs no new
  // render, and the running ticker reads their present values instead of those of the render that
  // started it.
  const clicksCounter = useRef(0);
  const stagingIntervalCounter = useRef(0);
  const counterStagingInterval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Ends a series, whether by the tenth tap or by time: the ticker stops and both counters return
  // to zero together, which the next first tap relies on. It also enables the buttons.
  const resetState = useCallback(() => {
    if (counterStagingInterval.current !== undefined) clearInterval(counterStagingInterval.current);
    counterStagingInterval.current = undefined;
    clicksCounter.current = 0;
    stagingIntervalCounter.current = 0;
    setDisableButtons(false);
  }, []);

  // Its identity stays the same across renders because `resetState` has no dependencies. Ten ticks
  // raise the counter from 0 to 10; the next one resets.
  const onTick = useCallback(() => {
    // the tick looks before it counts: an unanswered series ends at its eleventh tick
    if (stagingIntervalCounter.current === TICKS_PER_SERIES) resetState();
    else stagingIntervalCounter.current += 1;
  }, [resetState]);

  const onPressLogo = () => {
    // The first tap of a series starts the ticker. Any handle still held is cleared before it is
    // replaced, since an interval whose handle is lost could no longer be stopped.
    if (clicksCounter.current === 0) {
      if (counterStagingInterval.current !== undefined) clearInterval(counterStagingInterval.current);
      counterStagingInterval.current = setInterval(onTick, 1000);
    }
    // The count is read before this tap is added, so 9 means that this is the tenth. The reset
    // comes before the dispatch, and the next tap opens a new series.
    if (clicksCounter.current === TAPS_PER_SERIES - 1) {
      resetState();
      dispatch(toggleEnv({ init: false }));
    } else {
      clicksCounter.current += 1;
    }
  };

  // `useCallback` keeps the effect stable; a new function at each render would run it again each
  // time while focused. `init: true` marks the request as a load of the stored flag, not a flip.
  // The buttons are enabled here because the screen stays mounted under the phone entry, keeping
  // the disabled state from the press that opened it.
  useFocusEffect(
    useCallback(() => {
      dispatch(toggleEnv({ init: true }));
      statusBarConfigAndroid(false, '#000000', 'light-content');
      setDisableButtons(false);
    }, [dispatch]),
  );

  // Does nothing on mount; its cleanup runs at unmount and reads the ref then, so it stops
  // whichever ticker is running at that time.
  useEffect(
    () => () => {
      if (counterStagingInterval.current !== undefined) clearInterval(counterStagingInterval.current);
    },
    [],
  );

  // A failed start opens the error drawer; the buttons come back so the user can choose again.
  useFocusedChange(errorDrawerOpen, (open) => {
    // Closing the drawer changes nothing, as the buttons already came back when it opened.
    if (open) setDisableButtons(false);
  });

  // Disables all three buttons before the action runs, so a second choice cannot follow while the
  // first is under way. Nothing here enables them again: after navigation the next focus does, and
  // after a failed guest start the error drawer.
  const press = (event: string, then: () => void) => {
    setDisableButtons(true);
    logEvent(event, {});
    then();
  };

  // The logo does not look at `disableButtons`, so a staging series can go on while the buttons
  // are off.
  return (
    <View style={s.container} testID="login-screen">
      <SafeAreaInsetsTop />
      <View style={s.logoArea}>
        {/* The logo is the screen's title: the reader gets it as the heading. */}
        <ScreenHeading title={APP_NAME} readOnly />
        {/* The taps on the logo are a hidden switch for the team, not a control: no keyboard stop, no role. */}
        <Pressable onPress={onPressLogo} tabIndex={-1} testID="login-logo" unstable_pressDelay={0}>
          <Image source={pictures['assets/logo-splash.png']} style={s.logo} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={s.buttons}>
        <TouchableOpacityDebounce
          style={[s.button, s.createButton]}
          disabled={disableButtons}
          onPress={() => press('register_button_pressed', () => navigation.navigate('LoginNumberScreen'))}
        >
          <Text style={s.createLabel}>Crear Cuenta</Text>
        </TouchableOpacityDebounce>
        <TouchableOpacityDebounce
          style={[s.button, s.signInButton]}
          disabled={disableButtons}
          onPress={() => press('login_button_pressed', () => navigation.navigate('LoginNumberScreen'))}
        >
          <Text style={s.signInLabel}>Iniciar sesión</Text>
        </TouchableOpacityDebounce>
      </View>
      <View style={s.guest}>
        <ButtonUnderlineOpacity
          label="Entrar como invitado"
          labelStyle={s.guestLabel}
          disabled={disableButtons}
          onPress={() => press('guest_mode_button_pressed', () => dispatch(signIn({ guest: true })))}
        />
      </View>
      <View style={s.versionRow}>
        {staging ? (
          <AnimationView
            source={stagingMarkerAnimation}
            style={s.marker}
            autoPlay
            loop
            speed={2}
            resizeMode="contain"
            testID="staging-marker"
          />
        ) : null}
        <Text style={s.version}>{versionLabel()}</Text>
      </View>
      <SafeAreaInsetsBottom />
      <SafeAreaInsetsBottom />
    </View>
  );
}

/*
 * Decides at mount, from the two stored tokens, whether to sign in again or to ask for launch
 * routing, and does not navigate by itself. A link from a notification or from the app's opening
 * goes into the store as pending. Each update then passes through `checkUserLoginState`, which
 * waits for a sign-in to end and, when the stored error is the network one, opens a drawer whose
 * retry signs in again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { Component } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { announceReconnected, noConnectionPayload, hasConnection } from '@/utils/connection';
import { AnimationView } from '@/platform/animation';
import { backHandler } from '@/platform/backHandler';
import { links } from '@/platform/links';
import { network } from '@/platform/network';
import { push } from '@/platform/push';
import { navigateOnLaunch, setSharedPendingURL, signIn, toggleCustomErrorDrawer, type RootState } from '@/state';
import { getData, STORAGE_KEYS } from '@/utils/storage';

import { splashAnimation } from '../../../../assets/animations/splash';

import { s, styleFunctions } from './styles';

/** The stored sign-in error of a sign-in that failed for want of a network. */
export const NETWORK_SIGN_IN_ERROR = 'Network error: Network request failed';

// The system splash stays up until this screen has mounted and hides it, so no blank frame shows in between.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const mapStateToProps = (state: RootState) => ({ userLoginState: state.authUser.signIn });
const mapDispatchToProps = { signIn, navigateOnLaunch, setSharedPendingURL, toggleCustomErrorDrawer };
const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & { navigation: StackNavigationProp<ParamListBase> };

interface State {
  showAnimation: boolean;
}

/**
 * Missing values and empty strings both count as no token, so one lost half of the pair is enough
 * to send the start to launch routing.
 */
function hasValue(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The first route of every start: hides the splash and signs in again or routes to onboarding or login. */
class AuthLoading extends Component<Props, State> {
  state: State = { showAnimation: false };

  /**
   * Both are set at mount and called at unmount, so the screen takes back just what it registered.
   */
  private removeOpenedHandler?: () => void;
  private removeBackHandler?: () => void;

  componentDidMount() {
    this.removeOpenedHandler = push.setNotificationOpenedHandler((opened) => {
      const link = opened.notification.launchURL;
      if (link) this.props.setSharedPendingURL({ pendingSharedURL: link });
    });
    SplashScreen.hideAsync().catch(() => undefined);
    void this._navigateOnLaunch();
    this.removeBackHandler = backHandler.addHandler(this._backHandlerAuthLoadingScreen);
  }

  /**
   * Also runs after the screen's own `setState`, so the method called has to sort out the updates
   * that matter.
   */
  componentDidUpdate(prevProps: Props) {
    void this.checkUserLoginState(prevProps);
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.removeOpenedHandler?.();
  }

  _navigateOnLaunch = async () => {
    const token = await getData(STORAGE_KEYS.token);
    const refreshToken = await getData(STORAGE_KEYS.refreshToken);
    if (hasValue(token) && hasValue(refreshToken)) {
      this.setState({ showAnimation: true });
      // The opening link is read only with both tokens present and is stored before `signIn`, so
      // it is already pending when the sign-in begins.
      const link = await links.getInitialURL();
      if (link) this.props.setSharedPendingURL({ pendingSharedURL: link });
      this.props.signIn();
    } else {
      this.props.navigateOnLaunch();
    }
  };

  /** After a sign-in ends, opens the no-connection drawer when it failed for want of a network. */
  checkUserLoginState = async (prevProps: Props) => {
    const { userLoginState, navigation } = this.props;
    if (!navigation.isFocused()) return;
    // Compared by reference: an update that left the sign-in state alone ends here, and so does
    // the start of a sign-in, whose state is still loading.
    if (userLoginState === prevProps.userLoginState || userLoginState.loading) return;
    // The cause is taken from storage and must match the constant exactly; any other text opens
    // nothing.
    const error = await getData(STORAGE_KEYS.signInError);
    if (error === NETWORK_SIGN_IN_ERROR) this.toggleNoInternetError();
  };

  toggleNoInternetError = () => {
    const { toggleCustomErrorDrawer: toggle, signIn: retrySignIn } = this.props;
    const onPress = async () => {
      // Still offline, the drawer stays open and the button can be pressed again.
      if (!hasConnection(await network.fetch())) return;
      toggle(noConnectionPayload(false));
      announceReconnected();
      retrySignIn();
    };
    toggle(noConnectionPayload(true, () => void onPress()));
  };

  /**
   * True marks the press as handled, so the back button does nothing during the launch.
   */
  _backHandlerAuthLoadingScreen = () => true;

  /**
   * Until both tokens are found, only the background shows. The two inset boxes centre the
   * animation in the safe area: with insets of 40 above and 20 below, it sits 10 below the middle
   * of the screen.
   */
  render() {
    return (
      <View style={s.container} testID="auth-loading">
        {this.state.showAnimation ? (
          <SafeAreaInsetsContext.Consumer>
            {(insets) => (
              <>
                <View style={styleFunctions.inset(insets?.top ?? 0)} />
                <AnimationView
                  source={splashAnimation}
                  style={s.animation}
                  autoPlay
                  loop
                  speed={1}
                  resizeMode="contain"
                  testID="launch-animation"
                />
                <View style={styleFunctions.inset(insets?.bottom ?? 0)} />
              </>
            )}
          </SafeAreaInsetsContext.Consumer>
        ) : null}
      </View>
    );
  }
}

export const AuthLoadingScreen = connector(AuthLoading);

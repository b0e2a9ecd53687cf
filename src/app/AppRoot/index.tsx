import { NavigationContainer } from '@react-navigation/native';
import { Component, lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import { announceReconnected, hasConnection, noConnectionPayload, onReconnected } from '@/utils/connection';
import {
  loadAfterLaunch,
  markLaunchScreenDrawn,
  retryAfterLaunch,
  signedInLoaded,
  whenSignedInLoaded,
} from '@/app/launch';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { config } from '@/config';
import { appState, type AppStateStatus } from '@/platform/appState';
import { crashReporter } from '@/platform/crashReporting';
import { installKeyboardAids } from '@/platform/keyboard';
import { network } from '@/platform/network';
import { push } from '@/platform/push';
import { supportChat } from '@/platform/supportChat';
import { getMall, setReturningFromBackground, toggleCustomErrorDrawer, toggleEnv, type RootState } from '@/state';
import analytics from '@/utils/analytics';
import { initSentry } from '@/utils/crashReporting';
import { isReadyNavigationRef, navigationRef, routeNameRef } from '@/utils/navigation';
import { onScreenTitles } from '@/utils/navigation/screenTitles';
import { getUnreadCountAsyncFreshChat, getUserFreshchat, initFreshchat } from '@/utils/supportChat';
import { loadAppFonts, reloadFailedFonts } from '@/utils/theme/fonts';

import { followBrowserHistory, recordNavigation } from './browserHistory';
import { LaunchErrorNotice } from './LaunchErrorNotice';
import { showScreenInPageTitle } from './pageTitle';
import { followScreenFocus } from './screenFocus';
import { RootView } from './RootView';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { s } from './styles';

// Before anything is drawn: crash reporting first, so it already covers the chat's start-up.
const navigationInstrumentation = initSentry();
initFreshchat();
installKeyboardAids();

// The overlays, with what they draw with (animations, QR codes, the country table), load once the first route is
// drawn rather than before it; a flag raised meanwhile is read from the store when they mount.
const GlobalOverlays = lazy(() => loadAfterLaunch().then((module) => ({ default: module.GlobalOverlays })));

/**
 * The signed-in stack's file once it has run, for its overlays. They are opened only from its screens, which it draws
 * after it has run, so waiting for it (never asking for it) draws them in time.
 */
function useSignedIn() {
  const [signedIn, setSignedIn] = useState(signedInLoaded);
  useEffect(() => {
    if (signedIn) return;
    let live = true;
    void whenSignedInLoaded().then((module) => live && setSignedIn(() => module));
    return () => void (live = false);
  }, [signedIn]);
  return signedIn;
}

function Overlays() {
  return <GlobalOverlays signedIn={useSignedIn()} />;
}

const UNSEEN_LAUNCH_MS = 1000;

// The root keeps the page title itself, from the same state changes that feed the screen views.
const PAGE_TITLE_BY_ROOT = { enabled: false };

/** The login and onboarding routes, on which a return to the foreground reloads no malls. */
export const ROUTES_WITHOUT_MALL_RELOAD: readonly string[] = [
  'LoginScreen',
  'LoginNumberScreen',
  'LoginValidateNumberScreen',
  'Onboarding',
];

const creators = { toggleCustomErrorDrawer, toggleEnv, setReturningFromBackground, getMall };

type Props = { profile: RootState['profile']['data']['profile'] | undefined } & typeof creators;

interface State {
  appState: AppStateStatus;
}

/** The root: mount-time set-up, the navigation container and, above it, the twelve global overlays. */
class Root extends Component<Props, State> {
  state: State = { appState: appState.current() };

  // Read and written at once by the app-state handler, which may run twice before a re-render.
  private lastAppState: AppStateStatus = this.state.appState;
  private removers: (() => void)[] = [];
  private stopHistory: (() => void) | undefined;

  componentDidMount() {
    this.props.toggleEnv({ init: true });
    analytics().logAppOpen();
    isReadyNavigationRef.current = false;
    this.removers.push(
      supportChat.addEventListener('restoreIdGenerated', () => void getUserFreshchat()),
      supportChat.addEventListener('unreadCountChanged', () => void getUnreadCountAsyncFreshChat()),
    );
    this.configurePush();
    this.removers.push(appState.addChangeListener(this._handleAppStateChange));
    // A heading publishes its title after its screen is on show, and again when it changes (a loaded product).
    this.removers.push(onScreenTitles(() => showScreenInPageTitle(this.focusedRoute())));
    // What a start without a connection could not fetch is asked again once a retry finds it back.
    this.removers.push(
      onReconnected(() => {
        retryAfterLaunch();
        void reloadFailedFonts();
      }),
    );
    void this.checkInternet();
  }

  componentWillUnmount() {
    this.stopHistory?.();
    this.removers.forEach((remove) => remove());
    this.removers = [];
    push.clearHandlers();
  }

  private configurePush() {
    push.setAppId(config.PUSH_APP_ID);
    push.setLogLevel(0, 0);
    push.setRequiresUserPrivacyConsent(false);
    this.removers.push(
      push.addSubscriptionObserver((change) => {
        crashReporter.addBreadcrumb({
          category: 'system',
          level: 'info',
          message: `OneSignal: subscription changed: ${JSON.stringify(change)}`,
        });
        push.sendTag('build', String(config.BUILD_NUMBER));
      }),
    );
  }

  _handleAppStateChange = (next: AppStateStatus) => {
    const previous = this.lastAppState;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      analytics().logAppOpen();
      this.props.setReturningFromBackground({ returningFromBackground: true });
      if (!ROUTES_WITHOUT_MALL_RELOAD.includes(routeNameRef.current ?? '')) {
        this.props.getMall({ profileAppGroup: this.props.profile?.app_group });
      }
    } else {
      this.props.setReturningFromBackground({ returningFromBackground: false });
    }
    this.lastAppState = next;
    this.setState({ appState: next });
  };

  toggleNoInternetError = () => {
    const toggle = this.props.toggleCustomErrorDrawer;
    const onPress = async () => {
      if (!hasConnection(await network.fetch())) return;
      toggle(noConnectionPayload(false));
      announceReconnected();
    };
    toggle(noConnectionPayload(true, () => void onPress()));
  };

  checkInternet = async () => {
    if (!hasConnection(await network.fetch())) this.toggleNoInternetError();
  };

  private focusedRoute() {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  }

  private onNavigationReady = () => {
    isReadyNavigationRef.current = true;
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
    showScreenInPageTitle(this.focusedRoute());
    followScreenFocus(this.focusedRoute()?.key);
    navigationInstrumentation?.registerNavigationContainer(navigationRef);
    this.stopHistory?.();
    this.stopHistory = followBrowserHistory();
  };

  private onNavigationStateChange = () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== undefined && current !== routeNameRef.current) analytics().setCurrentScreen(current, current);
    showScreenInPageTitle(this.focusedRoute());
    followScreenFocus(this.focusedRoute()?.key);
    routeNameRef.current = current;
    recordNavigation();
  };

  render() {
    return (
      <RootView style={s.root} testID="app-root">
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <RouteErrorBoundary>
            {({ key, initialState }) => (
              <NavigationContainer
                key={key}
                ref={navigationRef}
                initialState={initialState}
                onReady={this.onNavigationReady}
                onStateChange={this.onNavigationStateChange}
                documentTitle={PAGE_TITLE_BY_ROOT}
              >
                <RootNavigator />
              </NavigationContainer>
            )}
          </RouteErrorBoundary>
        </SafeAreaProvider>
        <Suspense fallback={<LaunchErrorNotice />}>
          <Overlays />
        </Suspense>
      </RootView>
    );
  }
}

/**
 * Binds the root to the store with hooks rather than `connect`: `connect` hands its children a context of its own,
 * and the overlays below read the store themselves.
 */
export function AppRoot() {
  // The faces and the rest of the app load once the launch screen, which has no text, is on screen, rather than on
  // the way to it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        markLaunchScreenDrawn();
        void loadAppFonts().catch(() => undefined);
      }, 0);
    });
    // A page opened in a background tab draws no frame until it is shown: the rest of the app loads meanwhile.
    const unseen = setTimeout(markLaunchScreenDrawn, UNSEEN_LAUNCH_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(unseen);
    };
  }, []);
  const profile = useSelector((state: RootState) => state.profile.data.profile);
  const dispatch = useDispatch();
  const bound = useMemo(() => bindActionCreators(creators, dispatch), [dispatch]);
  return <Root profile={profile} {...bound} />;
}

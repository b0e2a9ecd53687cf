import { Component, type ReactNode } from 'react';
import {
  Image,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { noop } from '@/base';
import { spokenText, useAnnouncement } from '@/platform/announcer';
import { ModalPresenter } from '@/platform/modal';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { s, SHOWN_MS, styleFunctions } from './styles';

export interface AlertMessageProps {
  /** The message. */
  children?: ReactNode;
  /** Height of the banner's content and of the close button's touch area. */
  childrenHeight?: number;
  isVisible?: boolean;
  /** Called by the close button. */
  onHide?: () => void;
  /** "check" gives the success strip; any other value the warning strip. */
  type?: string;
  /** Not called: a tap outside the banner reaches what lies under it. */
  onBackdropPress?: () => void;
  /** Replaces the message box's own style. */
  styleMessage?: StyleProp<ViewStyle>;
}

interface BannerProps extends Required<Omit<AlertMessageProps, 'styleMessage'>> {
  styleMessage?: StyleProp<ViewStyle>;
  windowWidth: number;
  windowHeight: number;
}

const CHECK: ImageSourcePropType = pictures['assets/images/check.png'];
const WARNING: ImageSourcePropType = pictures['assets/images/warningWhite.png'];
const CLOSE: ImageSourcePropType = pictures['assets/images/close_gray.png'];

class Banner extends Component<BannerProps, { isOpen: boolean }> {
  state = { isOpen: true };

  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.scheduleHide();
  }

  componentWillUnmount() {
    clearTimeout(this.hideTimer);
  }

  private shown() {
    return this.props.isVisible && this.state.isOpen;
  }

  // Like the toast, it goes by itself after its time, as its close button would close it.
  private scheduleHide() {
    clearTimeout(this.hideTimer);
    this.hideTimer = this.shown() ? setTimeout(this.close, SHOWN_MS) : undefined;
  }

  // An owner that keeps `isVisible` true brings the banner back at its next redraw.
  componentDidUpdate(previous: BannerProps, previousState: { isOpen: boolean }) {
    if (
      previous !== this.props &&
      this.props.isVisible &&
      !this.state.isOpen &&
      previousState.isOpen === this.state.isOpen
    ) {
      this.setState({ isOpen: true });
    }
    const wasShown = previous.isVisible && previousState.isOpen;
    if (wasShown !== this.shown()) this.scheduleHide();
  }

  private close = () => {
    clearTimeout(this.hideTimer);
    this.props.onHide();
    this.setState({ isOpen: false });
  };

  render() {
    const { children, childrenHeight, isVisible, type, styleMessage, windowWidth, windowHeight } = this.props;
    const check = type === 'check';
    return (
      <ModalPresenter
        isVisible={isVisible && this.state.isOpen}
        style={s.modal}
        coverScreen={false}
        hasBackdrop={false}
        onModalWillHide={() => setStatusBarLook('cream')}
        deviceWidth={windowWidth}
        deviceHeight={windowHeight}
      >
        <View style={[s.banner, styleFunctions.banner(windowWidth, childrenHeight)]} testID="alert-message">
          <View
            style={[s.strip, styleFunctions.strip(check)]}
            testID={check ? 'alert-strip-check' : 'alert-strip-warning'}
          >
            <Image source={check ? CHECK : WARNING} testID={check ? 'alert-picture-check' : 'alert-picture-warning'} />
          </View>
          <View style={styleMessage ?? [s.message, styleFunctions.message(windowWidth)]}>{children}</View>
          <TouchableOpacityDebounce
            accessibilityLabel="Cerrar"
            accessibilityRole="button"
            delayPressIn={0}
            onPress={this.close}
            style={[s.close, styleFunctions.closeArea(childrenHeight)]}
            testID="alert-message-close"
          >
            <Image source={CLOSE} style={s.closeIcon} />
          </TouchableOpacityDebounce>
        </View>
      </ModalPresenter>
    );
  }
}

/**
 * A dark banner near the bottom with a success or warning strip, the caller's message and a close button. Its close
 * button hides it at once; an owner that keeps `isVisible` true sees it again at its next redraw, so owners clear
 * their flag in `onHide` and `onBackdropPress`.
 */
export function AlertMessage({
  children = <View style={s.placeholder} />,
  childrenHeight = 200,
  isVisible = false,
  onHide = noop,
  type = 'check',
  onBackdropPress = noop,
  styleMessage,
}: AlertMessageProps) {
  const { width, height } = useWindowDimensions();
  // A warning is what went wrong with the user's doing, so it breaks in.
  useAnnouncement(isVisible ? spokenText(children) : '', type === 'check' ? 'polite' : 'assertive');
  return (
    <Banner
      childrenHeight={childrenHeight}
      isVisible={isVisible}
      onHide={onHide}
      type={type}
      onBackdropPress={onBackdropPress}
      styleMessage={styleMessage}
      windowWidth={width}
      windowHeight={height}
    >
      {children}
    </Banner>
  );
}

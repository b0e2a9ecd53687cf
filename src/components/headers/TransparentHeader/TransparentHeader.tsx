/*
 * Draws a top bar on a gradient instead of a plain background, so what lies behind shows through.
 * The inset spacer sits inside the gradient, which therefore also covers the area under the status
 * bar. The left slot holds the arrow or an empty box, the title takes the remaining width, and a
 * right icon and a bottom line come only on request.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Gradient } from '@/platform/gradient';
import { goBack } from '@/utils/navigation';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { EmptyIconHeader } from '../EmptyIconHeader';
import { SafeAreaInsetsTop } from '../SafeAreaInsetsTop';
import { ScreenHeading } from '../ScreenHeading';
import { headerStyles } from '../styles';
import { GRADIENT, s } from './styles';

export interface TransparentHeaderProps {
  title?: string;
  /**
   * When false, an empty box of the same size stands at the left.
   */
  showGoBackIcon?: boolean;
  /** Defaults to going back in the app's navigation. */
  customGoBack?: () => void;
  /**
   * Without it nothing is drawn on the right, not even an empty box, so the title's area runs to
   * the row's end.
   */
  rightIcon?: ImageSourcePropType;
  /** The right icon's name for screen readers. */
  rightIconLabel?: string;
  /**
   * Used only together with rightIcon.
   */
  onPressRightIcon?: () => void;
  showBorder?: boolean;
}

/**
 * A white arrow of its own, as the title here is white too.
 */
const ARROW = require('../../../../assets/images/arrow_left_white.png');

/** A white back arrow and title over a dark-to-clear gradient, for pictures and camera views. */
export function TransparentHeader({
  title = '',
  showGoBackIcon = false,
  customGoBack = goBack,
  rightIcon,
  rightIconLabel,
  onPressRightIcon,
  showBorder = false,
}: TransparentHeaderProps) {
  return (
    <Gradient colors={GRADIENT} style={s.gradient} testID="transparent-header">
      <SafeAreaInsetsTop />
      <View style={s.row}>
        {showGoBackIcon ? (
          <TouchableOpacityDebounce
            onPress={customGoBack}
            delayPressIn={0}
            style={headerStyles.iconTarget}
            accessibilityLabel="Atrás"
            testID="header-back"
          >
            <Image source={ARROW} style={headerStyles.iconPicture} resizeMode="contain" />
          </TouchableOpacityDebounce>
        ) : (
          <EmptyIconHeader />
        )}
        <ScreenHeading title={title} style={s.title} />
        {rightIcon ? (
          <TouchableOpacityDebounce
            onPress={onPressRightIcon}
            delayPressIn={0}
            style={headerStyles.iconTarget}
            accessibilityLabel={rightIconLabel}
            testID="header-right-icon"
          >
            <Image source={rightIcon} style={headerStyles.iconPicture} resizeMode="contain" />
          </TouchableOpacityDebounce>
        ) : null}
      </View>
      {showBorder ? <View style={s.border} testID="transparent-header-border" /> : null}
    </Gradient>
  );
}

import { Text, View } from 'react-native';

import { noop } from '@/base';
import { CustomDrawer, type DrawerShellProps } from '@/components/CustomDrawer';
import { TwoButtonsInline } from '@/components/TwoButtonsInline';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';
import { waitText } from './waitText';

export interface RetryCodeDrawerProps extends DrawerShellProps {
  /** Seconds until the backend takes another request for a code; while above 0 the drawer shows it and offers none. */
  waitSeconds?: number;
  onPressCancel?: () => void;
  /** "Reenviar SMS". */
  onPressContinueSms?: () => void;
  /** "Recibir llamada". */
  onPressContinueVoice?: () => void;
  /** Once the drawer has fully gone: the place to move the cursor, which an open drawer keeps to itself. */
  onModalHide?: () => void;
}

/** Offers to send the sign-in code again by SMS or by a call; the host does the resending. */
export function RetryCodeDrawer({
  isVisible = false,
  isSwipeable = false,
  onBackdropPress = noop,
  onSwipeComplete = noop,
  onPressCancel = noop,
  onPressContinueSms = noop,
  onPressContinueVoice = noop,
  onModalHide = noop,
  waitSeconds = 0,
}: RetryCodeDrawerProps) {
  const waiting = waitSeconds > 0;
  return (
    <CustomDrawer
      isVisible={isVisible}
      isSwipeable={isSwipeable}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onSwipeComplete}
      statusBarContent="light-content"
      propagateSwipe
      animationInTiming={300}
      animationOutTiming={300}
      onModalHide={onModalHide}
    >
      <View style={s.body} testID="retry-code-drawer">
        <Text style={s.title}>¿No recibiste el código?</Text>
        <Text style={s.text}>Podemos intentar reenviarte el código en un SMS o a través de una llamada telefónica</Text>
        {waiting ? (
          <Text style={s.wait} accessibilityLiveRegion="polite" testID="retry-code-wait">
            {waitText(waitSeconds)}
          </Text>
        ) : (
          <TwoButtonsInline
            textLeft="Recibir llamada"
            textRight="Reenviar SMS"
            onPressLeft={onPressContinueVoice}
            onPressRight={onPressContinueSms}
            styleBtnLeft={s.voice}
            styleTextLeft={s.voiceText}
            style={s.row}
          />
        )}
        <TouchableOpacityDebounce accessibilityRole="button" delayPressIn={0} onPress={onPressCancel} style={s.cancel}>
          <Text style={s.cancelText}>Cancelar</Text>
        </TouchableOpacityDebounce>
      </View>
    </CustomDrawer>
  );
}

import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { noop } from '@/base';
import { CustomDrawer, type DrawerShellProps } from '@/components/CustomDrawer';
import { toggleCustomErrorDrawer, type RootState } from '@/state';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { styleFunctions, s } from './styles';

/** The root draws it unswipeable, so only its button (or a sender) closes it; its visibility is the store's. */
export type CustomErrorDrawerProps = Omit<DrawerShellProps, 'isVisible'>;

/**
 * The app-wide error drawer, filled from `customError` of `app` on every change. Its button runs the sender's own
 * action when the record brings one (a retry travels with its payload); otherwise it closes the drawer.
 */
export function CustomErrorDrawer({
  isSwipeable = false,
  onBackdropPress = noop,
  onSwipeComplete = noop,
}: CustomErrorDrawerProps) {
  const {
    isOpen = false,
    title = '',
    subtitle = '',
    secondaryText = '',
    buttonType = 'white',
    buttonText = 'Entendido',
    onPress,
  } = useSelector((state: RootState) => state.app.customError);
  const dispatch = useDispatch();
  const yellow = buttonType === 'yellow';

  const press = () => {
    if (onPress) onPress();
    else dispatch(toggleCustomErrorDrawer({ isOpen: false, title: '', subtitle: '' }));
  };

  return (
    <CustomDrawer
      isVisible={isOpen}
      isSwipeable={isSwipeable}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onSwipeComplete}
      statusBarContent="dark-content"
    >
      <View style={s.body} testID="custom-error-drawer">
        <Text style={s.title}>{title}</Text>
        <Text style={s.subtitle}>{subtitle}</Text>
        <Text style={s.secondaryText}>{secondaryText}</Text>
        <TouchableOpacityDebounce
          accessibilityRole="button"
          delayPressIn={0}
          onPress={press}
          style={styleFunctions.button(yellow)}
          testID="custom-error-drawer-button"
        >
          <Text style={styleFunctions.buttonText(yellow)}>{buttonText}</Text>
        </TouchableOpacityDebounce>
      </View>
    </CustomDrawer>
  );
}

/*
 * Draws an error panel from the store's `customError` record and draws nothing unless that record
 * is open. A press on the button either runs the function carried by the record or dispatches a
 * closed record, and the selector then makes the component render nothing.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/state';
import { toggleCustomErrorDrawer } from '@/state';

import { s, styleFunctions } from './styles';

export interface CustomErrorDrawerProps {
  /** The root draws it unswipeable, so only its button closes it. */
  isSwipeable?: boolean;
}

const DEFAULT_BUTTON_TEXT = 'Entendido';

/** The app-wide error drawer, drawn from the `customError` record of `app`; only its button closes it. */
export function CustomErrorDrawer(_props: CustomErrorDrawerProps) {
  const error = useSelector((state: RootState) => state.app.customError);
  const dispatch = useDispatch();
  // Has to stay below both hooks, since React needs the same hooks on every render. The `?.` also
  // covers a missing record.
  if (!error?.isOpen) return null;

  // When the record brings its own action nothing is dispatched here, so the panel stays until
  // `isOpen` becomes false in the store.
  const onPress = () => {
    if (error.onPress) error.onPress();
    else dispatch(toggleCustomErrorDrawer({ isOpen: false, title: '', subtitle: '' }));
  };
  const highlighted = error.buttonType === 'yellow';

  return (
    <View style={s.backdrop} testID="custom-error-drawer">
      <View style={s.sheet}>
        <Text style={s.title}>{error.title ?? ''}</Text>
        <Text style={s.subtitle}>{error.subtitle ?? ''}</Text>
        {error.secondaryText ? <Text style={s.subtitle}>{error.secondaryText}</Text> : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPress}
          style={styleFunctions.button(highlighted)}
          testID="custom-error-drawer-button"
        >
          <Text style={s.buttonText}>{error.buttonText ?? DEFAULT_BUTTON_TEXT}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

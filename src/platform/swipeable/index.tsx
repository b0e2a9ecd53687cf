import { Platform } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

export type { SwipeableRowHandle } from './types';

export type { SwipeableProps as SwipeableRowProps } from 'react-native-gesture-handler';

/** A row that uncovers action panels when swiped sideways (react-native-gesture-handler's Animated-based row, which
 * needs no native animation module). Its instance offers `close`, `openLeft` and `openRight`. The browser has no
 * native driver: there the row asks for the JavaScript one itself, which it would fall back to anyway, so that
 * react-native-web does not warn in the console at the first row drawn. */
export class SwipeableRow extends Swipeable {
  static defaultProps = { ...Swipeable.defaultProps, useNativeAnimations: Platform.OS !== 'web' };
}

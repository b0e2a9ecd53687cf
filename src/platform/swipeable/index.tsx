import { Swipeable } from 'react-native-gesture-handler';

export type { SwipeableProps as SwipeableRowProps } from 'react-native-gesture-handler';

/** A row that uncovers action panels when swiped sideways (react-native-gesture-handler's Animated-based row, which
 * needs no native animation module). Its instance offers `close`, `openLeft` and `openRight`. */
export const SwipeableRow = Swipeable;
export type SwipeableRowHandle = Swipeable;

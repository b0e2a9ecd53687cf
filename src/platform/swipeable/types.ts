import type { Swipeable } from 'react-native-gesture-handler';

export type SwipeableRowHandle = Swipeable;

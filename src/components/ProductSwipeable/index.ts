export { ProductSwipeable, type ProductSwipeableProps, type SwipeControl } from './ProductSwipeable';
export { productDetailTarget, swipeSettings, type SwipeableProduct, type SwipeSettings } from './settings';
export { useOpenRows, type OpenRows } from './openRows';

import { replaceableComponent } from '../replaceableComponent';
import { RefreshScrollView as PlatformRefreshScrollView } from './RefreshScrollView';
import type { RefreshScrollViewProps } from './types';

export type { RefreshScrollViewProps };

const layer = replaceableComponent<RefreshScrollViewProps>(() => PlatformRefreshScrollView);

/** A scroll view that the user pulls down from its top to refresh, on the phone and in the browser. */
export const RefreshScrollView = layer.Layer;
export const replaceRefreshScrollView = layer.replace;

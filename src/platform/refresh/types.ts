import type { ScrollViewProps } from 'react-native';

export interface RefreshScrollViewProps extends ScrollViewProps {
  /** The indicator shows while true. */
  refreshing: boolean;
  /** The user pulled the list down from its top. */
  onRefresh: () => void;
}

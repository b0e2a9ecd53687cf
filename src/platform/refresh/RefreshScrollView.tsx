import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshScrollViewProps } from './types';

/** The phone's pull to refresh: the system's own control. */
export function RefreshScrollView({ refreshing, onRefresh, ...scroll }: RefreshScrollViewProps) {
  return <ScrollView {...scroll} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />;
}

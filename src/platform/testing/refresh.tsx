import { ScrollView } from 'react-native';

import type { RefreshScrollViewProps } from '../refresh';

/** A refresh scroll that draws its content; `pull` plays the user's pull on the one drawn last. */
export function createFakeRefreshScrollView() {
  let latest: RefreshScrollViewProps | undefined;
  function FakeRefreshScrollView(props: RefreshScrollViewProps) {
    latest = props;
    const { refreshing, onRefresh: _onRefresh, ...scroll } = props;
    return <ScrollView {...scroll} testID={scroll.testID ?? (refreshing ? 'refreshing' : 'refresh-scroll')} />;
  }
  return {
    Component: FakeRefreshScrollView,
    pull: () => latest?.onRefresh(),
    isRefreshing: () => latest?.refreshing === true,
  };
}

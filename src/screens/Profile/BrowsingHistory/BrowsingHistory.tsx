import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyProductCard } from '@/components/EmptyProductCard';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { FilterList, type FilterEntry } from '@/components/FilterList';
import { StandardHeader } from '@/components/headers';
import { ProductList, type ProductListProps } from '@/components/ProductList';
import { backHandler } from '@/platform/backHandler';
import { initProductHistory, type BrowsingHistoryEntry, type RootState } from '@/state';
import { renderAction } from '@/utils/texts';
import { colors } from '@/utils/theme';

import { mallFilterEntries } from '../ListInterest/rules';
import { historyRows, shownEntries } from './rules';
import { s } from './styles';

const EMPTY_TEXT = 'Aquí aparecerán los productos que hayas visitado.';

const selectHistory = (state: RootState) => state.products.productsHistory;
const selectMalls = (state: RootState) => state.malls.data;

/** The products opened on this device, newest first, optionally of one mall; the filter is applied here. */
export function BrowsingHistory() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const history = useSelector(selectHistory);
  const malls = useSelector(selectMalls);
  const filterData = useMemo(() => mallFilterEntries(malls), [malls]);

  const [selectedMallId, setSelectedMallId] = useState<string | null>(null);
  // What the store held at mount, shown at once; recomputed when a history load or change ends.
  const [products, setProducts] = useState<BrowsingHistoryEntry[]>(() => shownEntries(history.data, null));

  useEffect(() => {
    dispatch(initProductHistory());
    const _backHandlerBrowsingHistory = () => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    };
    return backHandler.addHandler(_backHandlerBrowsingHistory);
  }, [dispatch, navigation]);

  // A load or change has ended when the slice holds a new list and is not loading: the workflows put the request
  // and its success in one go, so the loading flag alone may never be seen true by a draw.
  const shownFrom = useRef(history.data);
  useEffect(() => {
    if (history.loading || history.data === shownFrom.current) return;
    shownFrom.current = history.data;
    setProducts(shownEntries(history.data, selectedMallId));
  }, [history, selectedMallId]);

  const pressSelectFilter = (entry: FilterEntry) => {
    setSelectedMallId(entry.id);
    setProducts(shownEntries(history.data, entry.id));
  };

  const rows = useMemo(() => historyRows(products), [products]);

  return (
    <View style={s.screen} testID="browsing-history">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <StandardHeader showGoBackIcon onPressGoBack={() => navigation.goBack()} title="Productos visitados" />
      <View style={s.filter}>
        <FilterList filterData={filterData} pressSelectFilter={pressSelectFilter} />
      </View>
      {rows.length > 0 ? (
        <View style={s.list}>
          <ProductList
            navigation={navigation as unknown as ProductListProps['navigation']}
            items={rows}
            from="BrowsingHistory"
            rightActions={renderAction.rightHistory}
            leftActions={renderAction.leftHistory}
          />
        </View>
      ) : (
        <EmptyProductCard text={EMPTY_TEXT} />
      )}
    </View>
  );
}

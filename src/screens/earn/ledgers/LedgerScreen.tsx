import { useCallback, useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import {
  canLoadMore,
  EmptyListView,
  loadingMoreFooter,
  PagedListRefresh,
  rowKey,
} from '../../../components/pagedListParts';
import { Spinner } from '../../../components/Spinner';
import { useNotice } from '../../../hooks/useNotice';
import { commonStyles } from '../../../resources/styles';
import { useAppDispatch } from '../../../store';
import { mlmInfo, useMlmInfo } from '../../../store/mlmInfo';
import type { EarningReportEntry } from '../../../store/mlmInfo/types';
import type { StoreState } from '../../../store/types';
import { ledgerCards } from './LedgerCard';
import type { LedgerFamily } from './ledgerFamilies';
import { LedgerTotals } from './LedgerTotals';

interface Props {
  family: LedgerFamily;
  /** Asked for once, right after the first page, by the screen that needs it. */
  onMounted?: () => void;
  /** What closes the totals block, e.g. a button. */
  belowTotals?: ReactNode;
}

/**
 * One programme ledger: the first page when the screen opens, the next page whenever the end of
 * the list comes near while a cursor is left, the list anew on a pull, the totals above the list.
 */
export function LedgerScreen({ family, onMounted, belowTotals }: Props) {
  const dispatch = useAppDispatch();
  const { keys } = family;
  const ledger = useMlmInfo(
    keys.list,
    keys.initialLoading,
    keys.loading,
    keys.refreshing,
    keys.error,
  );
  const entries = ledger[keys.list] as EarningReportEntry[] | null;
  const initialLoading = ledger[keys.initialLoading] as boolean;
  const loading = ledger[keys.loading] as boolean;
  const refreshing = ledger[keys.refreshing] as boolean;
  const error = ledger[keys.error] as string;

  useEffect(() => {
    void dispatch(family.pages.first());
    onMounted?.();
    // Asked once, when the screen opens; a return to it shows what the slice holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNotice({ error });

  const Card = ledgerCards[family.kind];
  const renderEntry = useCallback<ListRenderItem<EarningReportEntry>>(
    ({ item }) => <Card entry={item} />,
    [Card],
  );
  // Read from the store at the list's end: exact even between two quick calls, and the list's
  // props stay the same while pages come and go.
  const store = useStore<StoreState>();
  const loadMore = useCallback(() => {
    const slice = mlmInfo.select(store.getState());
    const next = slice[keys.cursor] as string;
    if (canLoadMore(slice[keys.loading] as boolean, next)) void dispatch(family.pages.more(next));
  }, [store, dispatch, family, keys]);
  const refresh = useCallback(() => void dispatch(family.pages.refresh()), [dispatch, family]);

  if (initialLoading) return <Spinner />;
  if (!entries || entries.length === 0) {
    return (
      <EmptyListView
        testID={`${family.testID}-empty`}
        title={family.empty.title}
        caption={family.empty.caption}
        picture={family.empty.picture}
      />
    );
  }
  return (
    <View testID={family.testID} style={commonStyles.screenContainerWithWhiteBackground}>
      <LedgerTotals family={family} />
      {belowTotals}
      <FlatList
        testID={`${family.testID}-list`}
        tabIndex={0}
        style={styles.list}
        data={entries}
        keyExtractor={rowKey}
        renderItem={renderEntry}
        // A long ledger stays smooth: a few screens of rows drawn at a time, in small batches.
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={7}
        onEndReachedThreshold={1}
        onEndReached={loadMore}
        refreshControl={<PagedListRefresh refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={loadingMoreFooter(loading, `${family.testID}-loading-more`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

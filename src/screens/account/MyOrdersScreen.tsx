/*
 * Shows the order history held in the store as a paged list and asks the store for its pages.
 * Requests go out by dispatching `first`, `more` or `refresh` of `home.pages.orderHistory`;
 * orders, flags and errors come back through `useOrderHistory`. Those values choose between the
 * spinner, the empty view and the list. The hooks all run before the first early return, so React
 * meets them in the same order on each render.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import {
  canLoadMore,
  EmptyListView,
  PagedListRefresh,
  rowKey,
} from '../../components/pagedListParts';
import { Spinner } from '../../components/Spinner';
import { useNotice } from '../../hooks/useNotice';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { home, useOrderHistory } from '../../store/home';
import type { OrderHistoryEntry } from '../../store/home/types';
import { OrderHistoryItem } from './OrderHistoryItem';

/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const renderOrder: ListRenderItem<OrderHistoryEntry> = ({ item }) => (
  <OrderHistoryItem item={item} />
);

const noOrdersPicture = require('../../../assets/images/not_found/no_order_history.png');

type Props = { route: RouteProp<{ MyOrders: { refreshIt?: boolean } | undefined }, 'MyOrders'> };

/** The user's orders, a page at a time, each with its balances and receipt. */
export function MyOrdersScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const {
    myOrderHistoryReportOrders: orders,
    myOrderHistoryReportNextPageId: nextPageId,
    myOrderHistoryReportInitialLoading: initialLoading,
    myOrderHistoryReportLoading: loading,
    myOrderHistoryReportIsRefreshing: refreshing,
    myOrderHistoryReportError: error,
  } = useOrderHistory();

  // The params may be undefined, so only a literal `true` counts; without it, mounting sends no
  // request and the screen shows what the store holds.
  const refreshIt = route.params?.refreshIt === true;
  useEffect(() => {
    if (refreshIt) void dispatch(home.pages.orderHistory.first());
    // Only the first showing asks; a return from the receipt shows what is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useNotice({ error });

  // Closes over `loading` and `nextPageId`, so it must be rebuilt when either changes; a stale
  // copy would ask for a page already fetched.
  const loadMore = useCallback(() => {
    if (canLoadMore(loading, nextPageId)) void dispatch(home.pages.orderHistory.more(nextPageId));
  }, [dispatch, loading, nextPageId]);

  // Tested before the orders, so that an initial load with nothing held shows the spinner and not
  // the empty view.
  if (initialLoading) return <Spinner />;
  if (!orders || orders.length === 0) {
    return (
      <EmptyListView
        testID="orders-empty"
        title={appStrings.NO_DATA_MESSAGES.ORDER1}
        caption={appStrings.NO_DATA_MESSAGES.ORDER2}
        picture={noOrdersPicture}
      />
    );
  }
  return (
    <FlatList
      testID="orders-list"
      style={commonStyles.screenContainerWithWhiteBackground}
      data={orders}
      keyExtractor={rowKey}
      renderItem={renderOrder}
      // A long history stays smooth: few screens of rows drawn at a time, in small batches.
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={5}
      onEndReachedThreshold={1}
      onEndReached={loadMore}
      refreshControl={
        <PagedListRefresh
          refreshing={refreshing}
          onRefresh={() => void dispatch(home.pages.orderHistory.refresh())}
        />
      }
      ListFooterComponent={
        loading ? <ActivityIndicator testID="orders-loading-more" size="small" /> : undefined
      }
    />
  );
}

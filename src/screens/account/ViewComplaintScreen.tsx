/*
 * Lists the complaint tickets held in the store and requests the first page each time the screen
 * gains focus. `useComplaints` supplies tickets, flags and error, and these select the spinner,
 * the empty view or the list. Requests are only dispatched here; their results return through the
 * store, so no handler waits for an answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { canLoadMore, PagedListRefresh, rowKey } from '../../components/pagedListParts';
import { Spinner } from '../../components/Spinner';
import { useNotice } from '../../hooks/useNotice';
import { appColors } from '../../resources/colors';
import { SCREEN_WIDTH } from '../../resources/screenSizes';
import { appSizes } from '../../resources/sizes';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { home, useComplaints } from '../../store/home';
import { ComplaintCard } from './ComplaintCard';

const V = appStrings.VIEW_COMPLAINT_SCREEN;
/**
 * Shown in the empty view, which this screen builds itself because it also needs a button to ask
 * again.
 */
const noTicketsPicture = require('../../../assets/images/misc/no_complaint_found.png');

/** The user's complaint tickets, a page at a time, reloaded whenever the screen comes back. */
export function ViewComplaintScreen() {
  const dispatch = useAppDispatch();
  const {
    complaintList: tickets,
    viewComplaintNextPageId: nextPageId,
    viewComplaintInitialLoading: initialLoading,
    viewComplaintLoading: loading,
    viewComplaintIsRefreshing: refreshing,
    viewComplaintError: error,
  } = useComplaints();

  // Focus is used instead of mounting because a stack keeps this screen mounted under the ones
  // opened from it; an effect tied to mounting would not run again on the way back. `useCallback`
  // is required: with a new function on each render the effect would run again, and each request
  // would trigger the next through the store.
  useFocusEffect(
    useCallback(() => {
      // Written as a statement in braces so that the callback returns nothing. React Navigation
      // takes a returned value for a cleanup function, and a promise is not one.
      void dispatch(home.pages.complaints.first());
    }, [dispatch]),
  );

  // Stays above the early returns, so an error is reported whichever view is on the screen.
  useNotice({ error });

  // While this flag is set the spinner replaces tickets already held as well, since it is tested
  // before them.
  if (initialLoading) return <Spinner />;
  // Covers both no list and an empty one. There is nothing to pull down in this view, so its
  // button dispatches `first`, the same request as on gaining focus.
  if (!tickets || tickets.length === 0) {
    return (
      <View
        testID="tickets-empty"
        style={[commonStyles.screenContainerWithWhiteBackground, styles.empty]}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={noTicketsPicture}
          resizeMode="contain"
          style={styles.emptyPicture}
        />
        <Text style={styles.emptyTitle}>{V.NO_DATA_FOUND}</Text>
        <Text style={styles.emptyCaption}>{V.NO_DATA_FOUND1}</Text>
        <Pressable
          testID="tickets-refresh"
          accessibilityRole="button"
          onPress={() => void dispatch(home.pages.complaints.first())}
        >
          <Text style={styles.refresh}>{V.REFRESH_BUTTON}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <FlatList
      testID="tickets-list"
      tabIndex={0}
      style={commonStyles.screenContainerWithWhiteBackground}
      data={tickets}
      keyExtractor={rowKey}
      renderItem={({ item }) => <ComplaintCard item={item} />}
      onEndReachedThreshold={1}
      onEndReached={() => {
        // Near the end this may be called more than once for the same page; `loading` and the page
        // id decide whether a request goes out. The function is created anew on each render, so it
        // sees the current values of both.
        if (canLoadMore(loading, nextPageId)) void dispatch(home.pages.complaints.more(nextPageId));
      }}
      refreshControl={
        <PagedListRefresh
          refreshing={refreshing}
          onRefresh={() => void dispatch(home.pages.complaints.refresh())}
        />
      }
      ListFooterComponent={
        loading ? <ActivityIndicator testID="tickets-loading-more" size="small" /> : undefined
      }
    />
  );
}

/**
 * The picture is a square of 30% of the screen width, for example 120 by 120 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { width: SCREEN_WIDTH * 0.3, height: SCREEN_WIDTH * 0.3 },
  emptyTitle: { fontWeight: 'bold', fontSize: appSizes.DEFAULT_TEXT_SIZE, marginTop: 12 },
  emptyCaption: { color: appColors.tintColor, marginTop: 4, textAlign: 'center' },
  refresh: { color: appColors.theme, fontSize: 15, textAlign: 'center', marginTop: 12 },
});

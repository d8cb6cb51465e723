/*
 * Shows the total tax deducted above a scrolling list of deductions, both read from the store
 * through `useTdsReport`. Mounting requests the first page; nearing the end of the list asks for
 * the next one, and pulling down refreshes. The list writes its scroll offset into one
 * `Animated.Value`, which each card reads to work out its own movement, so scrolling moves the
 * cards without a React render of this screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { canLoadMore, EmptyListView, PagedListRefresh } from '../../components/pagedListParts';
import { Spinner } from '../../components/Spinner';
import { TextAnimationFadeIn } from '../../components/TextAnimation';
import { useNotice } from '../../hooks/useNotice';
import { appColors } from '../../resources/colors';
import { formatAmount } from '../../resources/format';
import { appStrings } from '../../resources/strings';
import { commonStyles } from '../../resources/styles';
import { useAppDispatch } from '../../store';
import { home, useTdsReport } from '../../store/home';
import type { TdsEntry } from '../../store/home/types';
import { ReportHeaderBanner } from './ReportHeaderBanner';
import { TDS_SCROLL_NATIVE_DRIVER, TdsReportItem } from './TdsReportItem';

/**
 * `require` takes a literal path because the bundler resolves pictures at build time; a path put
 * together at run time would not be found.
 */
const noTdsPicture = require('../../../assets/images/not_found/no_tds.png');
const tdsBanner = require('../../../assets/images/side_drawers/tds_banner.png');

/** The tax deducted on the user's earnings: the total and the deductions, a page at a time. */
export function MyTdsScreen() {
  const dispatch = useAppDispatch();
  const {
    myTdsReportOrders: entries,
    myTdsReportNextPageId: nextPageId,
    totalTdsCount: total,
    myTdsReportInitialLoading: initialLoading,
    myTdsReportLoading: loading,
    myTdsReportIsRefreshing: refreshing,
    myTdsReportError: error,
  } = useTdsReport();
  // The initializer function runs on the first render only, so list and cards share one value for
  // the life of the screen. There is no setter because the value is changed in place by scroll
  // events; a new object on each render would cut the cards off from the scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Runs on each mount, so opening the screen anew requests the first page even if entries are
  // already held.
  useEffect(() => {
    void dispatch(home.pages.tdsReport.first());
  }, [dispatch]);

  useNotice({ error });

  // Comes before the empty check, so that a first load does not show "no data" while the answer is
  // still on its way.
  if (initialLoading) return <Spinner />;
  // A missing list and an empty one are treated alike. The total is not drawn in this case, since
  // the whole screen is replaced.
  if (!entries || entries.length === 0) {
    return (
      <EmptyListView
        testID="tds-empty"
        title={appStrings.NO_DATA_MESSAGES.TDS1}
        caption={appStrings.NO_DATA_MESSAGES.TDS2}
        picture={noTdsPicture}
      />
    );
  }
  // The scroll event is mapped straight onto `scrollY`, which on the native driver requires an
  // `Animated` list and not a plain one. A throttle of 16 ms allows about 60 events a second. A
  // missing total counts as 0.
  return (
    <View testID="tds-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <View style={styles.totalRow}>
        <TextAnimationFadeIn
          value={appStrings.REPORT_SCREENS.TOTAL_TDS}
          delay={100}
          duration={2000}
          style={styles.totalLabel}
        />
        <Text testID="tds-total" style={styles.totalValue}>
          <Text style={styles.rupee}>₹</Text> {formatAmount(total ?? 0, 2)}
        </Text>
      </View>
      <View style={styles.body}>
        <ReportHeaderBanner imageURL={tdsBanner} />
        <Animated.FlatList<TdsEntry>
          testID="tds-list"
          tabIndex={0}
          data={entries}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <TdsReportItem item={item} index={index} scrollY={scrollY} />
          )}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: TDS_SCROLL_NATIVE_DRIVER,
          })}
          onEndReachedThreshold={1}
          onEndReached={() => {
            // The end can be reported several times while a page is still loading; passing
            // `loading` along with the page id lets the check hold back a second request.
            if (canLoadMore(loading, nextPageId))
              void dispatch(home.pages.tdsReport.more(nextPageId));
          }}
          refreshControl={
            <PagedListRefresh
              refreshing={refreshing}
              onRefresh={() => void dispatch(home.pages.tdsReport.refresh())}
            />
          }
          ListFooterComponent={
            loading ? <ActivityIndicator testID="tds-loading-more" size="small" /> : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * `body` takes the height left under the total row, which gives the list inside it a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.accent,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  totalLabel: { color: appColors.primary, fontSize: 18, fontWeight: 'bold' },
  totalValue: { color: appColors.white, fontSize: 18, fontWeight: '600' },
  rupee: { color: appColors.white, fontSize: 18 },
  // No bottom margin: the list reaches the bottom of the screen instead of leaving a blank band.
  body: { flex: 1 },
});

/*
 * Lists the direct referrals held in the store and drives their paging. Mounting asks for the
 * first page, nearing the end asks for the page after the cursor, and a pull refreshes; results
 * come back through useDirectReferrals, so the screen keeps no list of its own. A call pressed in
 * a row goes to the device, with a notice if it can't be made.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import {
  canLoadMore,
  EmptyListView,
  loadingMoreFooter,
  PagedListRefresh,
  rowKey,
} from '../../../components/pagedListParts';
import { Spinner } from '../../../components/Spinner';
import { noticeTitles, showNotice, useNotice } from '../../../hooks/useNotice';
import { dialCall } from '../../../platform/deviceActions';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { useAppDispatch } from '../../../store';
import { mlmInfo, useDirectReferrals } from '../../../store/mlmInfo';
import type { DirectReferralMember } from '../../../store/mlmInfo/types';
import { DirectReferralCard } from './DirectReferralCard';
import { ledgerImages } from './ledgerImages';

/**
 * A falsy result from dialCall becomes an error notice, so a failed press is not silent.
 */
const call = async (mobile: string) => {
  if (!(await dialCall(mobile))) {
    showNotice('error', noticeTitles.error, appStrings.errorMessages.UNABLE_TO_PERFORM_ACTION);
  }
};
/**
 * Kept at module level so each row gets the same function and the memoised cards can skip redraws.
 * A press handler has no one to await the promise, hence void.
 */
const onCall = (mobile: string) => void call(mobile);

const renderMember: ListRenderItem<DirectReferralMember> = ({ item }) => (
  <DirectReferralCard member={item} onCall={onCall} />
);

/** The people who registered with the user's own code, a page at a time. */
export function DirectReferralsScreen() {
  const dispatch = useAppDispatch();
  const {
    directReferralList: members,
    directReferralListNextPageId: cursor,
    directReferralListInitialLoading: initialLoading,
    directReferralListLoading: loading,
    directReferralListIsRefreshing: refreshing,
    directReferralListError: error,
  } = useDirectReferrals();

  useEffect(() => {
    void dispatch(mlmInfo.pages.directReferralList.first());
  }, [dispatch]);

  useNotice({ error });

  // The end can be reached again while a page is still on its way, so canLoadMore is given the
  // loading flag as well as the cursor. Both are dependencies, or the callback would go on using
  // an old cursor.
  const loadMore = useCallback(() => {
    if (canLoadMore(loading, cursor)) void dispatch(mlmInfo.pages.directReferralList.more(cursor));
  }, [dispatch, loading, cursor]);

  // Must come before the empty check: a list that has not arrived yet would otherwise show as
  // having no referrals.
  if (initialLoading) return <Spinner />;
  if (!members || members.length === 0) {
    return (
      <EmptyListView
        testID="referrals-empty"
        title={appStrings.NO_DATA_MESSAGES.TEAM1}
        caption={appStrings.NO_DATA_MESSAGES.TEAM2}
        picture={ledgerImages.noTeam}
      />
    );
  }
  return (
    <FlatList
      testID="referrals-list"
      style={commonStyles.screenContainerWithWhiteBackground}
      data={members}
      keyExtractor={rowKey}
      renderItem={renderMember}
      onEndReachedThreshold={1}
      onEndReached={loadMore}
      refreshControl={
        <PagedListRefresh
          refreshing={refreshing}
          onRefresh={() => void dispatch(mlmInfo.pages.directReferralList.refresh())}
        />
      }
      ListFooterComponent={loadingMoreFooter(loading, 'referrals-loading-more')}
    />
  );
}

import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type ListRenderItem,
} from 'react-native';

import { NotFoundView } from '../../../components/NotFoundView';
import { Spinner } from '../../../components/Spinner';
import { noticeTitles, showNotice, useNotice } from '../../../hooks/useNotice';
import { dialCall } from '../../../platform/deviceActions';
import { appColors } from '../../../resources/colors';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { useAppDispatch, useAppSelector } from '../../../store';
import {
  directReferralListInitialRequest,
  directReferralListRequest,
} from '../../../store/mlmInfo/actions';
import type { DirectReferralMember } from '../../../store/mlmInfo/types';
import { canLoadMore, rowKey } from '../../account/pagedReport';
import { DirectReferralCard } from './DirectReferralCard';
import { ledgerImages } from './ledgerImages';

const call = async (mobile: string) => {
  if (!(await dialCall(mobile))) {
    showNotice('error', noticeTitles.error, appStrings.errorMessages.UNABLE_TO_PERFORM_ACTION);
  }
};
const onCall = (mobile: string) => void call(mobile);

const renderMember: ListRenderItem<DirectReferralMember> = ({ item }) => (
  <DirectReferralCard member={item} onCall={onCall} />
);

/** The people who registered with the user's own code, a page at a time. */
export function DirectReferralsScreen() {
  const dispatch = useAppDispatch();
  const members = useAppSelector((s) => s.mlmInfo.directReferralList);
  const cursor = useAppSelector((s) => s.mlmInfo.directReferralListNextPageId);
  const initialLoading = useAppSelector((s) => s.mlmInfo.directReferralListInitialLoading);
  const loading = useAppSelector((s) => s.mlmInfo.directReferralListLoading);
  const refreshing = useAppSelector((s) => s.mlmInfo.directReferralListIsRefreshing);
  const error = useAppSelector((s) => s.mlmInfo.directReferralListError);

  useEffect(() => {
    void dispatch(directReferralListInitialRequest());
  }, [dispatch]);

  useNotice({ error });

  const loadMore = useCallback(() => {
    if (canLoadMore(loading, cursor)) void dispatch(directReferralListRequest(cursor));
  }, [dispatch, loading, cursor]);

  if (initialLoading) return <Spinner />;
  if (!members || members.length === 0) {
    return (
      <View testID="referrals-empty" style={commonStyles.screenContainerWithWhiteBackground}>
        <NotFoundView
          textMessage={appStrings.NO_DATA_MESSAGES.TEAM1}
          shortDescription={appStrings.NO_DATA_MESSAGES.TEAM2}
          imgUrl={ledgerImages.noTeam}
        />
      </View>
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
        <RefreshControl
          refreshing={refreshing}
          colors={[appColors.primary, appColors.tintColor]}
          tintColor={appColors.tintColor}
          onRefresh={() => void dispatch(directReferralListRequest('', true))}
        />
      }
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            testID="referrals-loading-more"
            size="small"
            color={appColors.spinner}
          />
        ) : null
      }
    />
  );
}

import {
  ActivityIndicator,
  RefreshControl,
  View,
  type ImageSourcePropType,
  type RefreshControlProps,
} from 'react-native';

import { appColors } from '../resources/colors';
import { commonStyles } from '../resources/styles';
import { NotFoundView } from './NotFoundView';

/** Whether the end of a list may ask for the next page: none is loading and one is left. */
export const canLoadMore = (loading: boolean, nextPageId: string) => !loading && nextPageId !== '';

/**
 * A row's key: its id, or else its place in the list. A key made anew at each draw would remount
 * the row every time the list draws.
 */
export const rowKey = (item: { id?: unknown }, index: number) =>
  item.id === undefined || item.id === null || item.id === '' ? `row-${index}` : String(item.id);

/**
 * A paged list's pull to refresh, in the app's colours. The list hands its own props (style, and
 * on Android the scroll view itself) to this element, so they all pass through.
 */
export function PagedListRefresh(props: RefreshControlProps) {
  return (
    <RefreshControl
      colors={[appColors.primary, appColors.tintColor]}
      tintColor={appColors.tintColor}
      {...props}
    />
  );
}

/** The small spinner under a paged list while its next page loads; no footer otherwise. */
export const loadingMoreFooter = (loading: boolean, testID: string) =>
  loading ? (
    <ActivityIndicator testID={testID} size="small" color={appColors.spinner} />
  ) : undefined;

interface EmptyProps {
  testID: string;
  title: string;
  caption: string;
  picture: ImageSourcePropType;
}

/** What stands in a paged list's place while it holds nothing: a picture and two lines. */
export function EmptyListView({ testID, title, caption, picture }: EmptyProps) {
  return (
    <View testID={testID} style={commonStyles.screenContainerWithWhiteBackground}>
      <NotFoundView textMessage={title} shortDescription={caption} imgUrl={picture} />
    </View>
  );
}

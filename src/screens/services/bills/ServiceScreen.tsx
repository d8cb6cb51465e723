/*
 * Requests the billers of one category through the store, keeps a local copy of the answer and
 * shows that copy whole or narrowed by the search text. Opening the screen and pulling a list down
 * send the same request. The loading flag, the copy and the typed text together decide whether the
 * spinner, a list or the empty view appears. Pressing a row hands the whole biller to the fetch
 * screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { NotFoundView } from '../../../components/NotFoundView';
import { Spinner } from '../../../components/Spinner';
import { useNotice } from '../../../hooks/useNotice';
import { navigate } from '../../../navigation/navigationRef';
import type { MainStackScreenProps } from '../../../navigation/types';
import { appColors } from '../../../resources/colors';
import { appStrings } from '../../../resources/strings';
import { commonStyles } from '../../../resources/styles';
import { useAppDispatch } from '../../../store';
import { services, useBillerList } from '../../../store/services';
import type { Biller } from '../../../store/services/types';
import { searchBillers } from './billTexts';

const S = appStrings.APP_SERVICE_SCREEN;
const noBillersPicture = require('../../../../assets/images/misc/no_data_found.png');

type Props = MainStackScreenProps<'ServiceScreen'>;

/** The billers of one bill category, to search and pick from. */
export function ServiceScreen({ route }: Props) {
  // `type` selects which billers are requested; `title` is not used for loading and only travels
  // on with the chosen biller.
  const { title, type } = route.params;
  const dispatch = useAppDispatch();
  const {
    fetchBharatBillServiceList: billers,
    fetchBharatBillServiceListLoading: loading,
    fetchBharatBillServiceListError: error,
  } = useBillerList();

  const [search, setSearch] = useState('');
  const [copy, setCopy] = useState<Biller[]>([]);
  // A text left from an earlier visit is not this screen's news: texts count once it has asked.
  const [asked, setAsked] = useState(false);

  const request = () => dispatch(services.thunks.billerList(type));
  useEffect(() => {
    // The flag turns true only after the dispatched promise resolves, so an error text still held
    // in the store from before is passed to the notice hook as an empty string until then.
    void request().then(() => setAsked(true));
    // One request when the screen opens; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every request empties the list first, so a change of length is a finished request.
  const shownLength = useRef(-1);
  // The ref starts at -1, a length no list has, so the first run copies even an empty list. Later,
  // 12 billers going to 0 and back to 12 count as two changes, and a refreshed list of the same
  // size is copied too. This holds only as long as a request empties the list first.
  useEffect(() => {
    if (billers.length === shownLength.current) return;
    shownLength.current = billers.length;
    setCopy(billers);
  }, [billers]);

  // No clear action for this list: the hook shows its text once and not on later redraws.
  useNotice({ error: asked ? error : '' });

  const results = useMemo(() => searchBillers(copy, search), [copy, search]);
  // This tests the raw text while `searchBillers` trims it. A search of blanks therefore counts as
  // searching, but finds nothing.
  const searching = search !== '';

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render and would remount the list at each key press. Biller codes serve as
  // row keys, so they must be unique within the list. A tap on a row works at once even with the
  // keyboard open.
  const list = (data: Biller[], testID: string) => (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(item) => String(item.biller_code)}
      renderItem={({ item }) => <BillerRow biller={item} parentTitle={title} />}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={loading}
          colors={[appColors.primary, appColors.tintColor]}
          tintColor={appColors.tintColor}
          onRefresh={() => void request()}
        />
      }
    />
  );

  // With billers loaded, empty text shows the full list and matching text the results. Text
  // without a match shows the empty view, and blanks alone show none of the three. The empty view
  // also waits for loading to end, so it does not appear while the answer is still on its way.
  return (
    <View testID="biller-screen" style={commonStyles.screenContainerWithWhiteBackground}>
      <View style={styles.searchBar}>
        <MaterialCommunityIcons name="magnify" size={22} color={appColors.grey} />
        <TextInput
          testID="biller-search"
          accessibilityLabel={S.SEARCH_LABEL}
          style={styles.searchInput}
          placeholder={S.SEARCH_PLACEHOLDER}
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <View style={styles.body}>
        {loading ? <Spinner /> : null}
        {!searching && !loading && copy.length > 0 ? list(copy, 'biller-list') : null}
        {searching && results.length > 0 ? list(results, 'biller-results') : null}
        {!loading && (copy.length === 0 || (search.trim() !== '' && results.length === 0)) ? (
          <NotFoundView textMessage={S.NO_DATA_FOUND} imgUrl={noBillersPicture} />
        ) : null}
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** One biller: its logo, its name and, when newly added, the "New" pill. */
function BillerRow({ biller, parentTitle }: { biller: Biller; parentTitle: string }) {
  // The category title goes on unchanged as `parentTitle`. Its exact spelling matters later: the
  // bill payment tests expect the electricity offer for "Electricity" but not for "electricity".
  const open = () =>
    navigate('BharatPayBillFetchScreen', {
      parentTitle,
      title: String(biller.biller),
      billerInfo: biller,
    });
  return (
    <Pressable
      testID={`biller-${biller.biller_code}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: biller.img }}
        resizeMode="contain"
        style={styles.logo}
      />
      <Text style={styles.name}>{biller.biller}</Text>
      {biller.isNew === 'Y' ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{S.NEW}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: appColors.dividerColor,
    elevation: 2,
  },
  searchInput: { flex: 1, height: 44, marginLeft: 6, color: appColors.text },
  body: { flex: 1 },
  row: {
    height: 60,
    marginVertical: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: 50, height: 50 },
  name: { flex: 1, marginLeft: 12, fontWeight: '500', color: appColors.text },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: appColors.theme,
  },
  pillText: { fontSize: 11, color: appColors.white, fontWeight: 'bold' },
  separator: commonStyles.separatorStyle,
});

/*
 * Shows one leader list at a time, chosen by a category picker and a period switch. A choice
 * becomes a numbered selection; the effect turns it into a path, posts the call and stores the
 * result under that same number. The screen counts as loading while the stored number differs from
 * the selected one, so there is no separate loading flag to keep in step. Replies arrive flat or
 * grouped, and `leaderListOf` brings both into one tagged union on which the drawing code
 * branches.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { apiEndpoints } from '../../../api/endpoints';
import type { ApiResponse } from '../../../api/types';
import { Spacer } from '../../../components/Spacer';
import { Spinner } from '../../../components/Spinner';
import { noticeTitles, showNotice } from '../../../hooks/useNotice';
import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import { navigationTexts } from '../../../navigation/navigationTexts';
import { appStrings } from '../../../resources/strings';
import { useSignIn } from '../../../store/signIn';
import {
  LeaderBar,
  LeaderRow,
  LeaderTitleRow,
  type LeaderEntry,
  type LeaderTitles,
} from './LeaderTable';
import { isRecord, postLeaderCall, shownText } from './leaderCalls';

const { NOT_FOUND, LAST_MONTH, OVERALL } = appStrings.LEADER_BOARD;

/**
 * A new category needs an entry in `LEADER_LIST_PATHS`, which the compiler demands, and one in
 * `LEADER_CATEGORIES`, which it does not. If its list comes in groups, it must also be added to
 * `grouped` in the screen.
 */
export type LeaderCategory = 'LEADERS_LIST' | 'STAR_LEADERS' | 'ROYALTY_LEADERS' | 'CORE_LEADERS';

/** The picker's categories, in its order. */
const LEADER_CATEGORIES: readonly { value: LeaderCategory; label: string }[] = [
  { value: 'LEADERS_LIST', label: 'Leaders List' },
  { value: 'STAR_LEADERS', label: 'Star Leaders' },
  { value: 'ROYALTY_LEADERS', label: 'Royalty Leaders' },
  { value: 'CORE_LEADERS', label: 'Core leaders' },
];

const E = apiEndpoints;

/** The list a category asks for, last month's or overall. The leaders list has no period. */
const LEADER_LIST_PATHS: Record<LeaderCategory, { lastMonth: string; overall: string }> = {
  LEADERS_LIST: {
    lastMonth: E.ALL_LEADERS_EARNING_LIST_API,
    overall: E.ALL_LEADERS_EARNING_LIST_API,
  },
  STAR_LEADERS: {
    lastMonth: E.LAST_MONTH_STAR_MEMBERS_EARNING_LIST_API,
    overall: E.ALL_STAR_MEMBERS_EARNING_LIST_API,
  },
  ROYALTY_LEADERS: {
    lastMonth: E.LAST_MONTH_ROYALTY_MEMBERS_EARNING_LIST_API,
    overall: E.ALL_ROYALTY_MEMBERS_EARNING_LIST_API,
  },
  CORE_LEADERS: {
    lastMonth: E.LAST_MONTH_CORE_MEMBERS_EARNING_LIST_API,
    overall: E.ALL_CORE_MEMBERS_EARNING_LIST_API,
  },
};

/** A group of the star and royalty lists: a title over its members. */
interface LeaderGroup {
  title?: string;
  /**
   * The members may come under either name; `entriesOf` looks at `list` first. Both are unknown
   * because nothing has checked yet that they are arrays.
   */
  list?: unknown;
  items?: unknown;
}

/**
 * The `kind` tag lets the drawing code tell the two shapes apart without examining the data again.
 */
type LeaderList =
  { kind: 'entries'; entries: LeaderEntry[] } | { kind: 'groups'; groups: LeaderGroup[] };

/**
 * The order matters: the first field that is neither null nor undefined wins. With `members: null`
 * and a filled `starWinners`, the star winners are taken; with `members: []`, the empty array
 * counts as present and the list is empty.
 */
const LIST_FIELDS = ['members', 'starWinners', 'royaltyWinners', 'coreWinners'] as const;

/** The list of a reply: the first of its list fields it carries, flat or grouped. */
function leaderListOf(reply: ApiResponse): LeaderList {
  const field = LIST_FIELDS.find((name) => reply[name] !== undefined && reply[name] !== null);
  const value = field ? reply[field] : undefined;
  // Arrays are tested before records, so an array is treated as a flat list whatever `isRecord`
  // would say of it.
  if (Array.isArray(value)) return { kind: 'entries', entries: value as LeaderEntry[] };
  if (isRecord(value)) {
    // The keys of the object are dropped and its values become the groups, in the object's own key
    // order. Values that are not records are left out: `{ a: { title: 'X' }, b: null }` gives one
    // group.
    return {
      kind: 'groups',
      groups: Object.values(value).filter(isRecord) as LeaderGroup[],
    };
  }
  // Reached when no list field is present or its value is neither an array nor a record, such as a
  // string. The screen then shows its not-found text.
  return { kind: 'entries', entries: [] };
}

const entriesOf = (group: LeaderGroup): LeaderEntry[] => {
  // `??` moves on to `items` only when `list` is null or undefined, so an empty `list` stays
  // empty. A value that is not an array gives no rows, and the group is drawn with just its title
  // and column heads.
  const entries = group.list ?? group.items;
  return Array.isArray(entries) ? (entries as LeaderEntry[]) : [];
};

interface Shown {
  list: LeaderList;
  description: string;
  titles?: LeaderTitles;
}

/**
 * Stands in until the first answer and is also stored as the result of a failed call, where its
 * empty list leads to the not-found text.
 */
const NOTHING_YET: Shown = { list: { kind: 'entries', entries: [] }, description: '' };

/**
 * The programme's leaders and pool winners by category and, for the pools, by period. Each change
 * of category or period asks for its list at once; a reply that comes after the user has moved on
 * to another choice belongs to a list no longer asked for and is dropped.
 */
export function LeaderboardScreen() {
  const { appToken: token } = useSignIn('appToken');

  // Every change of category or period is a new selection, numbered, even one back to an
  // earlier choice: its own request answers it.
  const [selection, setSelection] = useState({
    category: 'LEADERS_LIST' as LeaderCategory,
    overall: false,
    number: 0,
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  // The number and the content are kept in one state value, so a list can never be paired with the
  // number of another selection.
  const [answered, setAnswered] = useState<{ number: number; shown: Shown } | null>(null);
  const { category, overall } = selection;
  // Before the first answer this compares undefined with 0 and is true. If selection 3 is current
  // and answer 2 is stored, it is true as well, so the old list disappears as soon as the choice
  // changes.
  const loading = answered?.number !== selection.number;
  const shown = answered?.shown ?? NOTHING_YET;

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it before the next run starts, so
    // an older request can learn that it was replaced while the newer one goes on.
    let replaced = false;
    // Fixed here so that the answer is stored under the number of the selection that asked for it,
    // not the one current when the reply arrives.
    const { number } = selection;
    const paths = LEADER_LIST_PATHS[selection.category];
    const path = selection.overall ? paths.overall : paths.lastMonth;
    void postLeaderCall(path, token, () => replaced).then((outcome) => {
      // Nothing is stored for a dropped call: storing its old number would replace an answer that
      // may already be on show.
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'failed') {
        // The number is recorded for a failure too; without it `loading` would stay true and the
        // spinner would never end.
        setAnswered({ number, shown: NOTHING_YET });
        showNotice('error', noticeTitles.error, outcome.text);
        return;
      }
      const { reply } = outcome;
      setAnswered({
        number,
        shown: {
          list: leaderListOf(reply),
          description: shownText(reply.listDescription),
          titles: isRecord(reply.titles) ? (reply.titles as LeaderTitles) : undefined,
        },
      });
    });
    return () => {
      replaced = true;
    };
  }, [selection, token]);

  // The picker closes even when the chosen category is the current one. Otherwise the period is
  // kept and the number goes up by one, which starts the effect and the spinner.
  const choose = (value: LeaderCategory) => {
    setPickerOpen(false);
    // The category already shown is no new selection: nothing is asked for again.
    if (value !== category) setSelection((s) => ({ ...s, category: value, number: s.number + 1 }));
  };
  // The number rises here whatever the category. For the leaders list both periods name the same
  // path, so a flip there asks for the same list again.
  const flip = (value: boolean) =>
    setSelection((s) => ({ ...s, overall: value, number: s.number + 1 }));
  const label = LEADER_CATEGORIES.find((item) => item.value === category)?.label ?? '';
  const grouped = category === 'STAR_LEADERS' || category === 'ROYALTY_LEADERS';

  // The loading test has to come first, because `shown` still holds the previous selection's
  // answer until the new one is stored.
  const listArea = () => {
    if (loading) {
      return (
        <View testID="leaderboard-loading" style={styles.fill}>
          <Spinner />
        </View>
      );
    }
    const { list, description, titles } = shown;
    if (list.kind === 'groups') {
      // A grouped list belongs to the star and royalty pools; under another category it shows
      // nothing.
      if (!grouped) return <View testID="leaderboard-nothing" />;
      if (list.groups.length === 0) return <NotFound />;
      // Each group repeats the same column titles under its own bar. Rows are keyed by user id
      // and, where that text is empty, by their index within the group.
      return (
        <ScrollView testID="leaderboard-list" style={styles.card}>
          <LeaderBar text={description} colour={appColors.theme} />
          {list.groups.map((group, groupIndex) => (
            <View key={groupIndex} testID={`leader-group-${groupIndex}`}>
              <LeaderBar text={shownText(group.title)} colour={appColors.accent} />
              <LeaderTitleRow titles={titles} amountColumn />
              {entriesOf(group).map((entry, index) => (
                <LeaderRow
                  key={shownText(entry.user_id) || index}
                  amountColumn
                  entry={entry}
                  testID={`leader-${shownText(entry.user_id) || index}`}
                />
              ))}
            </View>
          ))}
          <Spacer />
        </ScrollView>
      );
    }
    // Flat entries are drawn under any category, including the star and royalty ones; `grouped`
    // restricts grouped lists only.
    if (list.entries.length === 0) return <NotFound />;
    return (
      <ScrollView testID="leaderboard-list" style={styles.card}>
        <LeaderBar text={description} colour={appColors.theme} />
        <LeaderTitleRow titles={titles} amountColumn />
        {list.entries.map((entry, index) => (
          <LeaderRow
            key={shownText(entry.user_id) || index}
            amountColumn
            entry={entry}
            testID={`leader-${shownText(entry.user_id) || index}`}
          />
        ))}
        <Spacer />
      </ScrollView>
    );
  };

  // The backdrop fills just the area below the controls, so the picker button and the period
  // switch stay within reach while the menu is open. The menu lies inside the backdrop, but its
  // items are pressables of their own, so a touch on one chooses it instead of merely closing the
  // menu.
  return (
    <View testID="leaderboard-screen" style={styles.page}>
      <View style={styles.controls}>
        <View style={styles.pickerCell}>
          <Pressable
            testID="leader-category"
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ expanded: pickerOpen }}
            onPress={() => setPickerOpen((open) => !open)}
            style={styles.picker}
          >
            <Text style={styles.pickerText} numberOfLines={1}>
              {label}
            </Text>
            <MaterialCommunityIcons
              name={pickerOpen ? 'chevron-up' : 'chevron-down'}
              size={appSizes.DEFAULT_ICON_SIZE}
              color={appColors.text}
            />
          </Pressable>
        </View>
        <View style={styles.periodCell}>
          <Text style={styles.periodText}>{LAST_MONTH}</Text>
          <Switch
            testID="leader-period"
            accessibilityLabel={OVERALL}
            value={overall}
            onValueChange={flip}
            trackColor={{ false: appColors.grey, true: appColors.theme }}
          />
          <Text style={styles.periodText}>{OVERALL}</Text>
        </View>
      </View>
      <View style={styles.fill}>
        {listArea()}
        {pickerOpen ? (
          // Over the list while open: a touch anywhere below the controls closes it.
          <Pressable
            testID="leader-category-backdrop"
            accessibilityRole="button"
            accessibilityLabel={navigationTexts.CLOSE}
            style={StyleSheet.absoluteFill}
            onPress={() => setPickerOpen(false)}
          >
            <View testID="leader-category-list" style={styles.pickerList}>
              {LEADER_CATEGORIES.map((item) => (
                <Pressable
                  key={item.value}
                  testID={`leader-category-${item.value}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.value === category }}
                  onPress={() => choose(item.value)}
                  style={[styles.pickerItem, item.value === category && styles.pickerItemChosen]}
                >
                  <Text style={styles.pickerText}>{item.label}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Drawn for an empty flat list, for a grouped reply without groups and after a failed call, so the
 * text alone does not tell these cases apart.
 */
function NotFound() {
  return (
    <View testID="leaderboard-not-found" style={[styles.fill, styles.centred]}>
      <Text style={styles.notFound}>{NOT_FOUND}</Text>
    </View>
  );
}

/**
 * `fill` gives the list area the height left under the controls, and the absolutely placed
 * backdrop takes its size from that area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    zIndex: 2,
  },
  pickerCell: { flex: 1, marginRight: 8 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appColors.accent,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  pickerText: { color: appColors.text, fontSize: appSizes.DEFAULT_TEXT_SIZE },
  pickerList: {
    marginHorizontal: 8,
    width: '72%',
    borderWidth: 1,
    borderColor: appColors.accent,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  pickerItem: { paddingVertical: 10, paddingHorizontal: 12 },
  pickerItemChosen: { backgroundColor: '#EEEEEE' },
  periodCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  periodText: { fontSize: appSizes.SMALL_TEXT_SIZE, color: appColors.text },
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 8,
    backgroundColor: appColors.white,
    elevation: 3,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  notFound: { fontSize: appSizes.BIG_TEXT_SIZE, color: appColors.text },
});

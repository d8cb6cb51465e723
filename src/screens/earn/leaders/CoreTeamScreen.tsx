/*
 * Posts three calls when the screen opens and draws the collected pool, the competition block and
 * the member table from their replies. The effect's local `call` helper sends each request through
 * `postLeaderCall` and hands the outcome either to a setter for the reply or to a handler for the
 * failure text. The pool and competition blocks are left out when they have nothing to show, while
 * the member area always shows a spinner, a message or the table. Leaving the screen sets a flag
 * that the pending calls can read through `givenUp`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiEndpoints } from '../../../api/endpoints';
import type { ApiResponse } from '../../../api/types';
import { Spacer } from '../../../components/Spacer';
import { Spinner } from '../../../components/Spinner';
import { noticeTitles, showNotice } from '../../../hooks/useNotice';
import { appColors } from '../../../resources/colors';
import { appSizes } from '../../../resources/sizes';
import type { PoolIncome } from '../../../store/mlmInfo/types';
import { useSignIn } from '../../../store/signIn';
import {
  LeaderBar,
  LeaderRow,
  LeaderTitleRow,
  type LeaderEntry,
  type LeaderTitles,
} from './LeaderTable';
import { PoolHeader } from './PoolHeader';
import { isRecord, listIn, postLeaderCall, shownText } from './leaderCalls';
import { getTargetDateWithFormat } from './targetDate';

const { CORE_POOL_BALANCE_API, CORE_LEADERS_LIST_API, CORE_LEADERS_TARGET_API } = apiEndpoints;

const COMPETITION_INFO = 'Competition Info';
const OR = 'or';

/** The current competition of the core team: its dates and three alternative targets. */
interface CoreTarget {
  /**
   * Only the reply field as a whole is checked to be a record, so these types are an expectation
   * about the server. The dates go through `getTargetDateWithFormat` and the targets through
   * `shownText` when drawn.
   */
  start_date?: string;
  end_date?: string;
  target1?: string;
  target2?: string;
  target3?: string;
}

/**
 * Everything the member area draws, taken from a single reply and set in one step, so titles, note
 * and rows cannot come from different replies. `message` is drawn only when `list` is empty;
 * `description` and `note` only when it is not.
 */
interface Members {
  list: LeaderEntry[];
  titles?: LeaderTitles;
  description: string;
  note: string;
  message: string;
}

/**
 * Serves as the starting state and as the base for a failed call, which spreads it into a new
 * object and adds its own message.
 */
const NO_MEMBERS: Members = { list: [], description: '', note: '', message: '' };

/**
 * The core-team pool: the amount collected, the current competition and the team's members. Its
 * three replies stay with the screen; each is applied as it arrives, in any order. The pool and
 * the members keep flags of their own, so the member area speaks only of the member reply.
 */
export function CoreTeamScreen() {
  const { appToken: token } = useSignIn('appToken');

  // All three flags start as true because the effect sends its calls only after the first render.
  // Starting the member flag as false would briefly show an empty message in place of the spinner.
  const [poolLoading, setPoolLoading] = useState(true);
  const [membersLoading, setMembersLoading] = useState(true);
  const [targetLoading, setTargetLoading] = useState(true);
  const [pool, setPool] = useState<PoolIncome[]>([]);
  const [members, setMembers] = useState<Members>(NO_MEMBERS);
  const [competition, setCompetition] = useState<CoreTarget>({});

  useEffect(() => {
    let left = false;
    // A function rather than the value itself: `left` is still false when the calls are sent, and
    // a later look has to see what the cleanup has set since.
    const givenUp = () => left;
    const call = (
      path: string,
      apply: (reply: ApiResponse) => void,
      failed: (text: string) => void,
    ) =>
      postLeaderCall(path, token, givenUp).then((outcome) => {
        // An outcome of a kind other than these two changes no state and shows no notice.
        if (outcome.kind === 'reply') apply(outcome.reply);
        else if (outcome.kind === 'failed') failed(outcome.text);
      });
    const complain = (text: string) => showNotice('error', noticeTitles.error, text);

    void call(
      CORE_POOL_BALANCE_API,
      (reply) => {
        // Rows are stored as they come; their amounts are turned into text when drawn. After a
        // failure `pool` keeps its empty list, so the block stays hidden.
        setPool(listIn<PoolIncome>(reply.incomes));
        setPoolLoading(false);
      },
      (text) => {
        setPoolLoading(false);
        complain(text);
      },
    );
    void call(
      CORE_LEADERS_LIST_API,
      (reply) => {
        // The list is stored before the flag drops, so even a render between the two updates shows
        // the spinner and not the empty-list message. Titles that are not a record become
        // undefined, which `LeaderTitleRow` accepts.
        setMembers({
          list: listIn<LeaderEntry>(reply.coreMembers),
          titles: isRecord(reply.titles) ? (reply.titles as LeaderTitles) : undefined,
          description: shownText(reply.listDescription),
          note: shownText(reply.listNote),
          message: shownText(reply.message),
        });
        setMembersLoading(false);
      },
      (text) => {
        // The failure text goes into the member area as well as into the notice, so the area still
        // explains itself once the notice is gone.
        setMembers({ ...NO_MEMBERS, message: text });
        setMembersLoading(false);
        complain(text);
      },
    );
    void call(
      CORE_LEADERS_TARGET_API,
      (reply) => {
        // Anything but a record becomes an empty object, which `showCompetition` reads as no
        // competition.
        setCompetition(isRecord(reply.coreTarget) ? (reply.coreTarget as CoreTarget) : {});
        setTargetLoading(false);
      },
      (text) => {
        setTargetLoading(false);
        complain(text);
      },
    );
    // Runs when the screen unmounts and before the effect runs again for another token. Each run
    // has its own `left`, so ending one run does not give up the calls of the next.
    return () => {
      left = true;
    };
    // Sent once per visit; a new token means a new user, whose screen this no longer is.
  }, [token]);

  // Counts the fields rather than testing for null, since the state is always an object: `{}` has
  // 0 keys and hides the block, while `{ target1: 'A' }` has 1 and shows it, with the absent
  // targets passed through `shownText`.
  const showCompetition = !targetLoading && Object.keys(competition).length > 0;

  // The pool stands outside the scroll view and so stays in place while the competition and
  // members scroll. A date that cannot be formatted leaves its side of the dash empty. Member keys
  // join name and index, because two members may share a name.
  return (
    <View testID="core-team-screen" style={styles.page}>
      {!poolLoading && pool.length > 0 ? (
        <View testID="core-pool">
          <PoolHeader />
          {pool.map((income) => (
            <View key={income.id} testID={`core-pool-${income.id}`} style={styles.poolLine}>
              <MaterialCommunityIcons name="currency-inr" size={40} color={appColors.theme} />
              <Text style={styles.poolAmount}>{shownText(income.amount)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        {showCompetition ? (
          <View testID="core-competition">
            <PoolHeader title={COMPETITION_INFO} />
            <Text testID="core-competition-dates" style={styles.dates}>
              {`${getTargetDateWithFormat(competition.start_date) ?? ''} - ${
                getTargetDateWithFormat(competition.end_date) ?? ''
              }`}
            </Text>
            <Text style={styles.target}>{shownText(competition.target1)}</Text>
            <Text style={styles.or}>{OR}</Text>
            <Text style={styles.target}>{shownText(competition.target2)}</Text>
            <Text style={styles.or}>{OR}</Text>
            <Text style={styles.target}>{shownText(competition.target3)}</Text>
          </View>
        ) : null}
        {membersLoading ? (
          <View testID="core-members-loading" style={styles.loadingArea}>
            <Spinner />
          </View>
        ) : members.list.length === 0 ? (
          <Text testID="core-members-message" style={styles.message}>
            {members.message}
          </Text>
        ) : (
          <View testID="core-members" style={styles.card}>
            <LeaderBar text={members.description} colour={appColors.theme} />
            <LeaderTitleRow titles={members.titles} />
            {members.list.map((entry, index) => (
              <LeaderRow
                key={`${shownText(entry.name)}-${index}`}
                entry={entry}
                testID={`core-member-${index}`}
              />
            ))}
            <Spacer>
              <Text style={styles.note}>{members.note}</Text>
            </Spacer>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `loadingArea` has a fixed height because scroll content has no spare height for a flexible child
 * to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  scroll: { paddingBottom: 20 },
  poolLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
  },
  poolAmount: { fontSize: 60, color: appColors.text, fontWeight: 'bold' },
  dates: {
    textAlign: 'center',
    marginTop: 10,
    color: appColors.text,
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
    fontWeight: 'bold',
  },
  target: {
    textAlign: 'center',
    marginTop: 6,
    color: appColors.text,
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
  },
  or: { textAlign: 'center', marginTop: 6, color: appColors.grey },
  loadingArea: { height: 160 },
  message: {
    textAlign: 'center',
    marginTop: 30,
    paddingHorizontal: 16,
    color: appColors.text,
    fontSize: appSizes.DEFAULT_TEXT_SIZE,
  },
  card: {
    margin: 10,
    borderRadius: 8,
    backgroundColor: appColors.white,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  note: { fontSize: 10, color: appColors.grey },
});

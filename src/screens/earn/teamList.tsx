import { FlatList, View, StyleSheet } from 'react-native';

import { NotFoundView } from '../../components/NotFoundView';
import { Spinner } from '../../components/Spinner';
import { useNotice } from '../../hooks/useNotice';
import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/strings';
import { useTeamLevel } from '../../store/mlmInfo';
import type { TeamMember } from '../../store/mlmInfo/types';
import { levelTitle } from './MyTeamScreen';
import { earnImages } from './earnImages';

const { TEAM_LEVEL1, TEAM_LEVEL2 } = appStrings.NO_DATA_MESSAGES;

/** The level below the one shown, and its title, for the rows to open. */
export const nextStep = (level: number | string) => {
  const nextLevel = Number(level) + 1;
  return { nextLevel, nextTitle: levelTitle(nextLevel) };
};

/**
 * One team list as the slice keeps it: the members, progress and failure of this username's
 * level alone, so another list loading or failing meanwhile changes nothing here.
 */
export function useTeamList(username: string, level: number | string) {
  const { members, status } = useTeamLevel(username, level);
  useNotice({ error: status?.error ?? '' });
  return { members: members ?? [], loading: status?.loading ?? false };
}

interface ListProps {
  members: TeamMember[];
  loading: boolean;
  renderMember: (member: TeamMember) => React.ReactElement;
  testID: string;
}

/** The list body both team-list screens share: the indicator, the members, or the empty view. */
export function TeamListBody({ members, loading, renderMember, testID }: ListProps) {
  if (loading) {
    return (
      <View testID={`${testID}-loading`} style={styles.centred}>
        <Spinner />
      </View>
    );
  }
  if (members.length === 0) {
    return (
      <View testID={`${testID}-empty`} style={styles.page}>
        <NotFoundView
          textMessage={TEAM_LEVEL1}
          shortDescription={TEAM_LEVEL2}
          imgUrl={earnImages.noTeam}
        />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={styles.page}
      data={members}
      keyExtractor={(member, index) => member.id ?? `${member.mobile}-${index}`}
      renderItem={({ item }) => renderMember(item)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  centred: { flex: 1, justifyContent: 'center', backgroundColor: appColors.white },
});

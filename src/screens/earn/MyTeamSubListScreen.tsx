import { useEffect } from 'react';

import type { MainStackScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { myTeamDetailRequest } from '../../store/mlmInfo';
import { TeamSubListMemberCard } from './TeamMemberCard';
import { nextStep, TeamListBody, useTeamList } from './teamList';

type Props = MainStackScreenProps<'my_team_subList_screen'>;

// A member's sub list is always that member's first level: the people they referred.
const OWN_REFERRALS = 1;

/** One member's direct referrals; each opens a further sub list, one screen per depth. */
export function MyTeamSubListScreen({ route, navigation }: Props) {
  const { username, level } = route.params;
  const dispatch = useAppDispatch();
  const { members, loading } = useTeamList(username, OWN_REFERRALS);
  const { nextLevel, nextTitle } = nextStep(level);

  useEffect(() => {
    void dispatch(myTeamDetailRequest(username, OWN_REFERRALS));
  }, [dispatch, username]);

  return (
    <TeamListBody
      testID="team-sub-list"
      members={members}
      loading={loading}
      renderMember={(member) => (
        <TeamSubListMemberCard
          key={member.id ?? member.mobile}
          member={member}
          onOpen={() =>
            navigation.push('my_team_subList_screen', {
              title: nextTitle,
              username: member.mobile,
              level: nextLevel,
            })
          }
        />
      )}
    />
  );
}
